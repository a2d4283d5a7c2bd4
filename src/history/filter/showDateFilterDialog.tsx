import { dialogStack } from '../../ui/dialogs/dialogStack';
import { DateFilterDialog } from './DateFilterDialog';
import type { DateRangeViewModel } from './DateRangeViewModel';
import { pickFilterDate, type PickDate } from './pickFilterDate';

/** Shows the date filter of a history over the page and returns at once. */
export function showDateFilterDialog(viewModel: DateRangeViewModel, pick: PickDate = pickFilterDate): void {
  void dialogStack.open(<DateFilterDialog viewModel={viewModel} pick={pick} />);
}
