import { HistoryPage } from './HistoryPage';
import type { ExportAction } from './HistoryPageKind';
import { violationsPage } from './historyPageKinds';

/** The violations of the selected tag: the first tab of the history tabs. */
export function ViolationPage({ onExport }: { onExport?: ExportAction }) {
  return <HistoryPage kind={violationsPage} onExport={onExport} />;
}
