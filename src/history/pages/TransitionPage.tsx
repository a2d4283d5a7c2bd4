import { HistoryPage } from './HistoryPage';
import type { ExportAction } from './HistoryPageKind';
import { transitsPage } from './historyPageKinds';

/** The transits of the selected tag: the middle tab of the history tabs. */
export function TransitionPage({ onExport }: { onExport?: ExportAction }) {
  return <HistoryPage kind={transitsPage} onExport={onExport} />;
}
