import { HistoryPage } from './HistoryPage';
import type { ExportAction } from './HistoryPageKind';
import { balanceLoadingsPage } from './historyPageKinds';

/** The balance loadings of the selected tag: the last tab of the history tabs. */
export function BalanceTransitionPage({ onExport }: { onExport?: ExportAction }) {
  return <HistoryPage kind={balanceLoadingsPage} onExport={onExport} />;
}
