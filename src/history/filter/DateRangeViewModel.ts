import type { BaseViewModel } from '../../core/BaseViewModel';

/** What the date filter uses of a history view model: its range and the result of its range check. */
export interface DateRangeViewModel extends BaseViewModel {
  startDate: Date | undefined;
  endDate: Date | undefined;
  readonly isDateRangeValid: boolean | undefined;
}
