/*
 * Offers the export formats and keeps the sheet up while the caller's work runs. A tap on a format
 * goes through `choose`, which raises `saving`, awaits `onChoose` and lowers the flag again. That
 * one flag picks between buttons and spinner and decides whether the area beside the panel reacts.
 * A choice by itself never closes the sheet: the caller is handed `close` and calls it when it
 * sees fit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { DialogLayer } from '../../ui/dialogs/DialogLayer';
import { AppButton } from '../../ui/parts/AppButton';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { FileType } from './FileType';

export interface FileFormatSheetProps {
  /** Builds and saves in the chosen format; the sheet shows progress until it settles. */
  onChoose: (type: FileType, close: () => void) => Promise<void>;
}

/**
 * The action sheet of the export: Excel, PDF and back. While a report is built its actions give
 * way to a progress indicator, and a tap beside the sheet no longer closes it.
 */
export function FileFormatSheet({ onChoose }: FileFormatSheetProps) {
  const { t } = useTranslation();
  const theme = currentTheme();
  const close = useCloseDialog();
  // True from the tap until the promise of `onChoose` settles, whether it resolves or rejects.
  const [saving, setSaving] = useState(false);
  // Takes the format first and returns the press handler, so calling `choose(type)` while
  // rendering starts nothing.
  const choose = (type: FileType) => async () => {
    if (saving) return;
    setSaving(true);
    try {
      // The wrapper takes no arguments, so nothing the caller might pass reaches the dialog's own
      // `close`.
      await onChoose(type, () => close());
    } finally {
      // Runs after a rejection too, which brings the buttons back for another try if the sheet is
      // still open; the error itself is not swallowed and rejects the handler's promise.
      setSaving(false);
    }
  };
  // Called as a plain function, not mounted as a component: a component type defined in here would
  // be new on each render and would remount its button.
  const option = (labelKey: TranslationKey, type: FileType, testID: string) => (
    <AppButton
      testID={testID}
      label={t(labelKey)}
      onPressed={saving ? undefined : choose(type)}
      cornerRadius={10}
      borderWidth={0.8}
      textStyle={theme.text('dialogButton')}
    />
  );
  // The tap area and the panel are siblings, so a tap on the panel's padding does not count as one
  // beside it.
  return (
    <DialogLayer centred={false}>
      <Pressable
        testID="file-format-sheet-outside"
        accessibilityLabel={t('widgetExportFabFileFormatPopupSelectionBack')}
        style={{ flex: 1, alignSelf: 'stretch' }}
        onPress={saving ? undefined : () => close()}
      />
      <View
        testID="file-format-sheet"
        accessibilityViewIsModal
        style={{
          alignSelf: 'stretch',
          backgroundColor: theme.color('cardBackground'),
          borderTopLeftRadius: 14,
          borderTopRightRadius: 14,
          paddingHorizontal: 24,
          paddingTop: 18,
          paddingBottom: 28,
        }}
      >
        <Text
          accessibilityRole="header"
          style={[theme.text('dialogContent'), { textAlign: 'center', paddingBottom: 12 }]}
        >
          {t('widgetExportFabFileFormatPopupTitle')}
        </Text>
        {saving ? (
          <View
            testID="file-format-sheet-progress"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('widgetExportFabBuildingMsg')}
            style={{ alignItems: 'center', paddingVertical: 20 }}
          >
            {/* The platform's spinner: it turns off the JavaScript thread, which the build keeps busy. */}
            <ActivityIndicator size="large" color={argb(Palette.brandOrange)} />
            <Text style={[theme.text('body'), { paddingTop: 12 }]}>{t('widgetExportFabBuildingMsg')}</Text>
          </View>
        ) : (
          <>
            {option('widgetExportFabFileFormatPopupSelectionExcel', FileType.Excel, 'file-format-excel')}
            {option('widgetExportFabFileFormatPopupSelectionPdf', FileType.Pdf, 'file-format-pdf')}
            <AppButton
              testID="file-format-back"
              outlined
              borderColor={theme.color('dialogOverlay')}
              label={t('widgetExportFabFileFormatPopupSelectionBack')}
              onPressed={() => close()}
              cornerRadius={10}
              borderWidth={0.8}
              textStyle={theme.text('secondaryButtonLabel')}
            />
          </>
        )}
      </View>
    </DialogLayer>
  );
}
