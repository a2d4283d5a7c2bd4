import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { i18n, tk } from '../../core/i18n/i18n';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { showToast } from '../../ui/hosts/toast';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { Tappable } from '../../ui/parts/Tappable';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

const AMBER = 0xfff8b23e;
const PARAGRAPHS = [
  tk('pageCCPaymentAgreement1'),
  tk('pageCCPaymentAgreement2'),
  tk('pageCCPaymentAgreement3'),
  tk('pageCCPaymentAgreement4'),
  tk('pageCCPaymentAgreement5'),
  tk('pageCCPaymentAgreement6'),
  tk('pageCCPaymentAgreement7'),
  tk('pageCCPaymentAgreement8'),
];

function AgreementContent() {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const close = useCloseDialog();
  const [agreed, setAgreed] = useState(false);
  // Bold, and white in the dark theme.
  const bold = theme.text('bodyStrong');
  return (
    <View testID="agreement-dialog" style={{ alignSelf: 'stretch' }}>
      <ScrollView style={{ height: screenHeight(screen, 0.45) }}>
        {PARAGRAPHS.map((key) => (
          <Text key={key} style={[theme.text('body'), { marginTop: screenHeight(screen, 0.015) }]}>
            {t(key)}
          </Text>
        ))}
        <Text style={[bold, { marginTop: screenHeight(screen, 0.015) }]}>{t('pageCCPaymentAgreement9')}</Text>
        <InfoMessageView
          content={
            <Tappable
              testID="agreement-check"
              accessibilityRole="checkbox"
              accessibilityLabel={t('pageCCPaymentAgreement10')}
              accessibilityState={{ checked: agreed }}
              aria-checked={agreed}
              onPress={() => setAgreed((value) => !value)}
              style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
            >
              <View
                style={{
                  width: 22,
                  height: 22,
                  borderRadius: 3,
                  borderWidth: 2,
                  borderColor: argb(AMBER),
                  backgroundColor: agreed ? argb(AMBER) : 'transparent',
                  alignItems: 'center',
                  justifyContent: 'center',
                  marginRight: 8,
                }}
              >
                {agreed ? <MaterialIcon codePoint={0xe5ca} size={16} color={Palette.white} /> : null}
              </View>
              <Text style={[bold, { flex: 1 }]}>{t('pageCCPaymentAgreement10')}</Text>
            </Tappable>
          }
        />
        <View style={{ paddingTop: screenHeight(screen, 0.02) }}>
          <PrimaryAndBackButtons
            testID="agreement-buttons"
            showPrimary
            showBack
            primaryLabel={t('pageCCPaymentApply')}
            primaryAction={() => {
              if (agreed) close(true);
              else showToast(t('pageCCAutoPaymentAgreementCheck'), 'error');
            }}
            backLabel={t('pageCCPaymentCancel')}
            backAction={() => close(false)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The agreement of the automatic payment order: yes only through Apply with the box ticked;
 * Cancel, or any other way out, answers no even after the box was ticked.
 */
export async function showPaymentAgreementDialog(): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    titleText: i18n.t('pageCCPaymentAgreementHeader'),
    showButton: false,
    children: <AgreementContent />,
  });
  return answer === true;
}
