/*
 * Lists the accounts of one plate inquiry and returns the number of the tapped one to the page
 * that opened it. The data comes from plateInquiryHandover by id, not from the route itself. A
 * switch, on at first, hides accounts that are not loadable; turning it off shows them in other
 * colours. A tap is judged by plateAccountRefusal, so an unsuitable account brings up a dialog and
 * the page stays open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch, Text, View } from 'react-native';

import { maskName } from '../../core/format/textFormats';
import { i18n } from '../../core/i18n/i18n';
import type { AccountByPlate } from '../../core/models/plate/AccountByPlate';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { closeCurrentRoute } from '../../ui/navigation/closeCurrentRoute';
import { popWithResult } from '../../ui/navigation/pushForResult';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { BackTextButton } from '../../ui/parts/BackTextButton';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { BackPageLayout } from '../../ui/parts/BackPageLayout';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { maskTagNumber } from '../loadMoney/maskTagNumber';
import { plateAccountRefusal } from './plateAccountRefusal';
import { plateInquiryHandover } from './plateInquiryHandover';

function AccountRow({
  account,
  plate,
  onPress,
}: {
  account: AccountByPlate;
  /**
   * Comes from the inquiry, not from the account, so all rows show the same plate.
   */
  plate: string;
  /**
   * Set for unusable rows as well, because the tap is what tells the user why the account is
   * refused.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const screen = useScreen();
  // Affects the row's colours only; whether a tap is accepted is decided by the page.
  const usable = account.isLoadable();
  const theme = currentTheme();
  const textStyle = {
    ...theme.text('infoValue'),
    color: theme.color(usable ? 'choosableRowText' : 'unavailableRowText'),
  };
  // Missing values become empty text before masking or display. The bank line says yes only for an
  // exact true, so an absent flag reads as no, in line with plateAccountRefusal. The label doubles
  // as the React key of its line, so the five labels must differ from each other.
  const lines: [string, string][] = [
    [t('pageTagSelectionHeaderNameSurname'), maskName(account.nameSurname ?? '')],
    [t('pageTagSelectionHeaderTag'), maskTagNumber(account.accountNo ?? '')],
    [t('pageTagSelectionHeaderPlate'), plate],
    [t('pageTagSelectionHeaderIsMorvaBank'), t(account.isMORVABank === true ? 'yes' : 'no')],
    [t('pageTagSelectionHeaderAccountStatus'), account.accountStatusDescription ?? ''],
  ];
  return (
    <Pressable
      testID={`tag-selection-row-${account.accountNo}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        width: screenWidth(screen, 0.6),
        minHeight: screenHeight(screen, 0.13),
        alignSelf: 'center',
        marginVertical: 6,
        padding: 10,
        borderRadius: 8,
        backgroundColor: theme.color(usable ? 'choosableRow' : 'unavailableRow'),
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {lines.map(([label, value]) => (
        <View key={label} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={textStyle}>{label}</Text>
          <Text style={textStyle}>{value}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/** The accounts found for a plate; a usable one is chosen and handed back to the inquiry. */
export function TagSelectionPage({ inquiryId }: { inquiryId: string }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const theme = currentTheme();
  const [onlyActive, setOnlyActive] = useState(true);
  // Read anew on each render, including the one after the switch is flipped, so the entry has to
  // outlive the first read. If nothing is found under the id, the list is empty and the page shows
  // the message for no suitable tag.
  const inquiry = plateInquiryHandover.take(inquiryId);
  const accounts = inquiry?.accounts ?? [];
  // With two accounts of which one is loadable, the switch shows one row when on and both when
  // off, in the order of the answer.
  const rows = onlyActive ? accounts.filter((a) => a.isLoadable()) : accounts;

  const tap = (account: AccountByPlate) => {
    // The same check lookUpPlate applies to a single account, so both paths refuse for the same
    // reasons and with the same messages.
    const refusal = plateAccountRefusal(account);
    if (refusal !== undefined) {
      void showAppDialog({ title: EDialogTitle.ALERT, message: i18n.t(refusal), button: EDialogButton.OK });
      return;
    }
    // Hands back the full number, although the row shows it masked. It cannot be empty here, since
    // plateAccountRefusal refuses an account without one. Leaving by the back button closes the
    // route without choosing an account.
    popWithResult(navigation, account.accountNo);
  };

  return (
    <BackPageLayout testID="tag-selection-page" title={t('pagePlateTagChooseHeader')}>
      <Text style={[theme.text('body'), { marginVertical: screenHeight(screen, 0.02), textAlign: 'center' }]}>
        {t('pageInquireKMResultSelectCar')}
      </Text>
      <InfoMessageView
        content={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Switch
              testID="tag-selection-only-active"
              accessibilityLabel={t('pageAccountMyTagsShowOnlyActiveSwitch')}
              value={onlyActive}
              onValueChange={setOnlyActive}
              thumbColor={onlyActive ? theme.color('brand') : undefined}
              {...{ activeThumbColor: theme.color('brand') }}
            />
            <Text style={[theme.text('body'), { flexShrink: 1 }]}>
              {t('pageAccountMyTagsShowOnlyActiveSwitch')}
            </Text>
          </View>
        }
      />
      {rows.length > 0 ? (
        rows.map((account, index) => (
          <AccountRow
            key={`${account.accountNo}-${index}`}
            account={account}
            plate={inquiry?.plate ?? ''}
            onPress={() => tap(account)}
          />
        ))
      ) : (
        <InfoMessageView
          testID="tag-selection-none"
          message={t('messageTagSuitableNotFound')}
          leading={<MaterialIcon codePoint={0xf536} color={theme.colorValue('brand')} />}
        />
      )}
      <View style={{ marginVertical: screenHeight(screen, 0.05) }}>
        <BackTextButton
          testID="tag-selection-back"
          label={t('backButtonText')}
          onPressed={() => closeCurrentRoute(navigation)}
        />
      </View>
    </BackPageLayout>
  );
}
