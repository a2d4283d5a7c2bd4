import type { TranslationKey } from '../../core/i18n/i18n';
import type { AccountInfo } from '../../core/models/AccountInfo';
import type { ReportRow } from '../../core/models/history/ReportRow';
import type { Token } from '../../core/locator/locator';
import type { TransactionItem } from '../rows/TransactionItem';
import type { HistoryViewModel } from '../viewModels/HistoryViewModel';
import type { HistoryViewStateValue } from '../viewModels/HistoryViewState';

/** Which history a page shows; also the kind of report its rows make. */
export type HistoryKind = 'balanceLoadings' | 'transits' | 'violations';

/** The rows chosen on a history page, handed over for an export. */
export interface ExportRequest {
  kind: HistoryKind;
  /** Never empty; in the order they were chosen. */
  rows: readonly ReportRow[];
  plate: string;
  accountNo: string;
}

/** Exports the chosen rows; settles when the user is done with it, however it ended. */
export type ExportAction = (request: ExportRequest) => Promise<void>;

/** What one of the three history pages does differently from the others. */
export interface HistoryPageKind<Row extends ReportRow> {
  kind: HistoryKind;
  screenName: string;
  viewModel: Token<HistoryViewModel<Row, HistoryViewStateValue>>;
  /** The message when the list is empty. */
  emptyKey: TranslationKey;
  toItem(row: Row): TransactionItem;
  /** Opens the row's details after a tap; absent where a tap only selects. */
  showDetail?: (row: Row, account: AccountInfo | undefined) => void;
  /** The violations page explains above its list that it lists the selected tag's only. */
  withViolationInfo: boolean;
}
