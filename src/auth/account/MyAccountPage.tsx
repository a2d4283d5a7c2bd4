/*
 * Draws the customer's details straight from `Session`, with the e-mail address as the one field
 * that can be edited. A single button first switches the page to edit mode and from then on hands
 * the typed address to `submitEmailChange`, together with callbacks for the keyboard, the overlay
 * and the snack bar. The `editing` flag ties the parts together: it sets the field's focus, colour
 * and editability as well as the button's label. Opening the password page resets that flag and
 * the typed text, because this page stays mounted beneath it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { optionalText } from '../../core/i18n/optionalText';
import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { UserIconButton } from '../../ui/appBar/UserIconButton';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { useSession } from '../../ui/base/useSession';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { clearToastLayer } from '../../ui/hosts/overlays';
import { showSnackBar } from '../../ui/hosts/snackBar';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { AppForm } from '../../ui/parts/AppForm';
import { AppTextField } from '../../ui/parts/AppTextField';
import { FormController } from '../../ui/parts/FormController';
import { inputFilters } from '../../ui/parts/inputFilters';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { AppTheme } from '../../ui/theme/AppTheme';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { AuthViewModel } from '../AuthViewModel';
import { AgreementDialog } from '../signUp/AgreementDialog';
import { emailError } from '../validators';
import { PROFILE_SNACK_MS, submitEmailChange } from './submitEmailChange';

type Props = NativeStackScreenProps<RootStackParamList, 'MyAccount'>;

const NO_BLANKS = [inputFilters.deny(/ /)];
/**
 * The size that the icon's scale is worked out from; it has to match the size `UserIconButton`
 * draws at, or the icon no longer fills its box.
 */
const USER_ICON_SIZE = 36;

/** The customer's details as the sign-in left them; the e-mail address is editable on channel 2. */
export function MyAccountPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const auth = useProvided(AuthViewModel);
  // The details shown are the session's; a sign-in or profile change elsewhere repaints them.
  useSession();
  const title = route.params?.title ?? t('pageMyAccountTitle');
  // Takes the session's address once, when the page mounts. A repaint caused by a session change
  // therefore does not overwrite an address that is being typed, while the read-only rows take
  // their new values.
  const [emailController] = useState(() => new TextEditingController(Session.emailAddress));
  // Gives the submit a handle on the e-mail field alone; the other rows are outside any form and
  // are neither validated nor saved.
  const [emailField] = useState(() => new FormController());
  const [editing, setEditing] = useState(false);

  // The empty dependency list logs the screen once per mount. Coming back from the password page
  // does not log it again, since this page was never unmounted.
  useEffect(() => {
    locator.get(AnalyticsService).logScreen('Profile Page');
  }, []);

  // The same button has two meanings. The first press only opens the field and must return there,
  // or the unchanged address would be submitted at once; later presses submit. Nothing here sets
  // `editing` back after a submit, so a refused address can be corrected and sent again without
  // reopening the field.
  const edit = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    void submitEmailChange({
      auth,
      emailField,
      // Passed as a function, so that the submit reads the text at the moment it needs it and not
      // as it was at the press.
      emailText: () => emailController.text,
      blurEmail: () => Keyboard.dismiss(),
      showLoading: loadingOverlay.show,
      clearOverlays: clearToastLayer,
      showMessage: (text) => {
        void showSnackBar({
          text,
          durationMs: PROFILE_SNACK_MS,
          action: {
            label: t('pageMyAccountSnackBarButton'),
            // The action has no effect on the page's own state; edit mode and the typed address
            // stay as they are.
            onPress: () => undefined,
            textColor: Palette.brandOrange,
          },
        });
      },
    });
  };

  // The push leaves this page mounted with its state, so the edit has to be undone by hand before
  // leaving; otherwise the draft would still be there on the way back.
  const openChangePassword = () => {
    // An unsaved edit is dropped.
    setEditing(false);
    // Goes back to the session's address, not to the one the page was opened with. An address
    // saved a moment ago is already in the session and stays, while a draft that was never saved
    // disappears.
    emailController.text = Session.emailAddress;
    navigation.push('ChangePassword', undefined);
  };

  // The value goes in as the hint, so these rows need no controller and follow the session at each
  // render. A missing value becomes an empty hint.
  const readOnly = (testID: string, labelKey: TranslationKey, value: string | undefined) => (
    <AppTextField testID={testID} label={t(labelKey)} hint={value ?? ''} editable={false} />
  );
  const fieldColour = argb(editing ? Palette.darkGrey : Palette.fieldBorder);
  // Serves as both width and height of the square around the icon, and as the numerator of its
  // scale: a box of 120 gives 120 / 36, about 3.33.
  const iconBox = screenWidth(screen, 0.3);

  // The edit button is shown for `loginChannelType` 2 alone, and `edit` is the only place that
  // turns `editing` on, so on other channels the address stays read-only. The firm row is left out
  // when the organization name is empty or undefined. The e-mail field changes its `key` with
  // `editing`: React then builds a new field, for which `autoFocus` takes effect, and the text
  // survives because it is held by the controller outside the field.
  return (
    <BaseView testID="my-account-page">
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false, title })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.02),
          paddingBottom: screenHeight(screen, 0.17),
        }}
      >
        <View
          style={{
            width: iconBox,
            height: iconBox,
            alignSelf: 'center',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ transform: [{ scale: iconBox / USER_ICON_SIZE }] }}>
            <UserIconButton
              testID="my-account-user-icon"
              accessibilityLabel={t('pageMyAccountTitle')}
              lightBackground={theme.kind !== AppTheme.DARK}
            />
          </View>
        </View>
        {readOnly('my-account-name', tk('pageMyAccountName'), Session.firstName)}
        {readOnly('my-account-surname', tk('pageMyAccountSurname'), Session.lastName)}
        {Session.organizationName
          ? readOnly('my-account-firm', tk('pageMyAccountFirm'), Session.organizationName)
          : null}
        <AppForm controller={emailField}>
          <AppTextField
            // Remounted when editing starts, so that the field takes the focus.
            key={editing ? 'editing' : 'read-only'}
            autoFocus={editing}
            testID="my-account-email"
            label={t('pageMyAccountMail')}
            controller={emailController}
            keyboardType="email-address"
            autoCapitalize="none"
            border
            borderColor={fieldColour}
            editable={editing}
            inputFilters={NO_BLANKS}
            textStyle={theme.text(editing ? 'fieldText' : 'fieldHint')}
            validator={(text) => optionalText(t, emailError(text))}
          />
        </AppForm>
        {readOnly('my-account-phone', tk('pageMyAccountPhone'), Session.gsmNo)}
        <View style={{ height: screenHeight(screen, 0.05) }} />
        <PrimaryAndBackButtons
          testID="my-account-actions"
          softWrap={false}
          showPrimary
          primaryLabel={t('pageMyAccountChangePassButton')}
          primaryAction={openChangePassword}
          showBack={Session.loginChannelType === 2}
          backLabel={editing ? t('saveButtonText') : t('pageMyAccountUpdateInformationPageButton')}
          backAction={edit}
        />
        <PrimaryAndBackButtons
          testID="my-account-agreement"
          softWrap
          showPrimary={false}
          showBack
          backLabel={t('pageAccountAgreementsMembershipAndConfidentiality')}
          backAction={() => void AgreementDialog.show()}
        />
      </ScrollView>
    </BaseView>
  );
}
