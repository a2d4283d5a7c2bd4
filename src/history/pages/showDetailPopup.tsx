/*
 * Shows label and value lines in an app dialog. `showDetailPopup` is a plain function that can be
 * called from a tap handler, where hooks are not allowed, so it translates the title through
 * `i18n` directly; `DetailLines` is a component and uses the hook for its labels. The dialog's
 * promise is handed back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { i18n, type TranslationKey } from '../../core/i18n/i18n';
import { scaledText, screenHeight, useScreen } from '../../ui/base/screen';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { HistoryListDivider } from '../rows/HistoryListDivider';
import type { DetailRow } from './detailRows';

function DetailLines({ rows }: { rows: readonly DetailRow[] }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  // The box takes 45 % of the screen height whatever the number of lines, so a long list scrolls
  // inside it instead of stretching the dialog. A divider follows every line, the last included.
  return (
    <View style={{ height: screenHeight(screen, 0.45), alignSelf: 'stretch' }}>
      <ScrollView testID="detail-popup-rows">
        {rows.map((row, index) => (
          <View key={row.labelKey} testID={`detail-popup-row-${index}`}>
            <View style={{ flexDirection: 'row', paddingVertical: 8 }}>
              <Text style={[scaledText(theme.text('listTitle'), screen), { flex: 1 }]}>
                {t(row.labelKey)}
              </Text>
              <Text style={[scaledText(theme.text('listValue'), screen), { flex: 1, textAlign: 'right' }]}>
                {row.value}
              </Text>
            </View>
            <HistoryListDivider />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The details of a history row: label and value lines under the title, closed by OK. */
export function showDetailPopup(titleKey: TranslationKey, rows: readonly DetailRow[]): Promise<unknown> {
  return showAppDialog({ titleText: i18n.t(titleKey), children: <DetailLines rows={rows} /> });
}
