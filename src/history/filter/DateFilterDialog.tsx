import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useViewModel } from '../../ui/base/useViewModel';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { DateField } from './DateField';
import type { DateRangeViewModel } from './DateRangeViewModel';
import type { PickDate } from './pickFilterDate';

/**
 * The two days of a history's range. Each picked day goes straight into the view model, which
 * checks the range and reloads; while the range is invalid the error line shows and the button
 * does not close the dialog.
 */
export function DateFilterDialog({ viewModel, pick }: { viewModel: DateRangeViewModel; pick: PickDate }) {
  useViewModel(viewModel);
  const { t } = useTranslation();
  const valid = viewModel.isDateRangeValid ?? true;
  return (
    <AppDialog
      title={t('pageTransitionsDateFilterAlertHeader')}
      buttonText={t('pageTransitionsDateFilterButtonText')}
      closeOnPress={valid}
      barrierDismissible
    >
      <View testID="date-filter-dialog">
        <DateField
          testID="date-filter-start"
          label={t('pageTransitionsDateFilterAlertStartDate')}
          pickLabel={t('pageTransitionsDateFilterPickStartDate')}
          date={viewModel.startDate}
          onChange={(date) => {
            viewModel.startDate = date;
          }}
          pick={pick}
        />
        <DateField
          testID="date-filter-end"
          label={t('pageTransitionsDateFilterAlertEndDate')}
          pickLabel={t('pageTransitionsDateFilterPickEndDate')}
          date={viewModel.endDate}
          onChange={(date) => {
            viewModel.endDate = date;
          }}
          pick={pick}
        />
        {valid ? null : (
          <Text
            testID="date-filter-error"
            role="alert"
            style={[currentTheme().text('errorText'), { marginTop: 8, textAlign: 'center' }]}
          >
            {t('widgetDataFilterErrorMessageRange')}
          </Text>
        )}
      </View>
    </AppDialog>
  );
}
