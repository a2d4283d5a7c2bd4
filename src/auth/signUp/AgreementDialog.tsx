/*
 * Renders the agreement text as a card and opens it on the shared dialog stack. The texts arrive
 * as translation keys in AGREEMENT_BLOCKS, and the view turns each block into a styled Text or,
 * for the table, into rows of two cells. The title and the OK button stay in place while the text
 * between them scrolls. Callers go through AgreementDialog.show, and OK closes the dialog with
 * closeCurrentRoute.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import { screenHeight, useScreen } from '../../ui/base/screen';
import { DialogCard } from '../../ui/dialogs/DialogCard';
import { DialogLayer } from '../../ui/dialogs/DialogLayer';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { closeCurrentRoute } from '../../ui/navigation/closeCurrentRoute';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { AGREEMENT_BLOCKS, AGREEMENT_TITLE_KEY, type AgreementBlock } from './agreementContent';

const BRAND = argb(Palette.brandOrange);

function AgreementView() {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const body: TextStyle = { ...theme.text('body'), fontSize: 13, textAlign: 'left' };
  // Each style spreads the one before it and then overrides, so the order of the properties
  // matters. The font family is taken from bodyStrong along with the weight, because the spread
  // alone would leave the family of the plain body text.
  const bold: TextStyle = { ...body, fontWeight: '700', fontFamily: theme.text('bodyStrong').fontFamily };
  const heading: TextStyle = { ...bold, fontSize: 14, color: BRAND, marginBottom: 5, alignSelf: 'stretch' };

  // The index counts from 0 and the test IDs from 1, so the 15 text blocks become
  // agreement-block-1 to agreement-block-15. A new kind of block needs its own case: without one
  // the switch returns undefined, which React renders as nothing.
  const block = (item: AgreementBlock, index: number) => {
    switch (item.kind) {
      case 'paragraph':
        return (
          <Text key={item.key} testID={`agreement-block-${index + 1}`} style={body}>
            {t(item.key)}
          </Text>
        );
      case 'heading':
        return (
          <Text key={item.key} testID={`agreement-block-${index + 1}`} style={heading}>
            {t(item.key)}
          </Text>
        );
      case 'bold':
        // The line height equals the font size of 13 inherited from body, which sets wrapped lines
        // of these notes tightly.
        return (
          <Text
            key={item.key}
            testID={`agreement-block-${index + 1}`}
            style={{ ...bold, lineHeight: 13, alignSelf: 'stretch' }}
          >
            {t(item.key)}
          </Text>
        );
      case 'table':
        // The header is put in front of the data rows, so row 0 is the bold one and the six data
        // rows are numbered 1 to 6. The left translation key doubles as the React key of its row
        // and must differ from row to row.
        return (
          <View key="table" testID="agreement-table" style={{ marginTop: 15, marginBottom: 8 }}>
            {[item.header, ...item.rows].map(([left, right], row) => (
              <View key={left} testID={`agreement-table-row-${row}`} style={{ flexDirection: 'row' }}>
                {[left, right].map((key) => (
                  <View
                    key={key}
                    style={{ flex: 1, padding: 4, borderWidth: 0.5, borderColor: theme.color('lightGrey') }}
                  >
                    <Text style={row === 0 ? bold : body}>{t(key)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
    }
  };

  // The scroll area has a height derived from the screen, so a long text scrolls inside it instead
  // of pushing the OK button down.
  return (
    <DialogLayer>
      <DialogCard testID="agreement-dialog" label={t(AGREEMENT_TITLE_KEY)} style={{ borderRadius: 10 }}>
        <View style={{ paddingLeft: 15, paddingTop: 10, paddingRight: 15 }}>
          <Text
            testID="agreement-dialog-title"
            style={{ ...theme.text('dialogTitle'), fontSize: 15, color: BRAND, textAlign: 'center' }}
          >
            {t(AGREEMENT_TITLE_KEY)}
          </Text>
        </View>
        <View style={{ paddingHorizontal: 15, paddingBottom: 15, paddingTop: 10 }}>
          <ScrollView
            testID="agreement-dialog-content"
            // A keyboard user scrolls the text, which holds nothing focusable, by focusing it.
            focusable
            style={{ height: screenHeight(screen, 0.3) }}
          >
            {AGREEMENT_BLOCKS.map(block)}
          </ScrollView>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 }}>
          <Pressable
            testID="agreement-dialog-ok"
            accessibilityRole="button"
            onPress={() => closeCurrentRoute()}
            style={({ pressed }) => ({
              backgroundColor: BRAND,
              borderRadius: 4,
              paddingHorizontal: 16,
              paddingVertical: 8,
              opacity: pressed ? 0.8 : 1,
            })}
          >
            <Text style={{ ...theme.text('buttonLabel'), color: argb(Palette.white) }}>
              {t('okButtonText')}
            </Text>
          </Pressable>
        </View>
      </DialogCard>
    </DialogLayer>
  );
}

/** The personal-data and membership agreement over the page; it records no acceptance. */
export const AgreementDialog = {
  /** Opens the dialog; the promise settles once it is closed. */
  show(): Promise<void> {
    // Whatever value the dialog closes with is dropped here, so callers can wait for the closing
    // but learn nothing else from it.
    return dialogStack.open<undefined>(<AgreementView />).then(() => undefined);
  },
};
