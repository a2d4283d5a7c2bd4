import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TagSlider } from '../../account/slider/TagSlider';
import { toTagSliderItems } from '../../account/slider/TagSliderItem';
import { TagViewModel } from '../../account/tags/TagViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { TranslationKey } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import type { ReportRow } from '../../core/models/history/ReportRow';
import { Session } from '../../core/session/Session';
import { exposedState } from '../../ui/base/exposedState';
import { useReleasedWhenGone } from '../../ui/base/useReleasedWhenGone';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { CircularIndicator, ECircularIndicatorType } from '../../ui/parts/CircularIndicator';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { showDateFilterDialog } from '../filter/showDateFilterDialog';
import { LineDivider } from '../rows/HistoryListDivider';
import { lineStyles } from '../rows/lineStyles';
import { ViolationInfoText } from '../rows/ViolationInfoText';
import { HistoryViewState } from '../viewModels/HistoryViewState';
import type { ExportAction, HistoryPageKind } from './HistoryPageKind';
import { historyCellType, HistoryRowView } from './HistoryRowView';
import { HistoryToolbar } from './HistoryToolbar';
import { RowSelection } from './RowSelection';

export interface HistoryPageProps<Row extends ReportRow> {
  kind: HistoryPageKind<Row>;
  /** Exports the rows chosen in export mode; without one, the count button only leaves export mode. */
  onExport?: ExportAction;
}

const NO_ROWS: never[] = [];

/**
 * A history of the selected tag: the tag slider, the toolbar and the rows as one virtualised list,
 * so a year of transits opens as fast as ten. In export mode taps choose rows for a report.
 */
export function HistoryPage<Row extends ReportRow>({ kind, onExport }: HistoryPageProps<Row>) {
  const { t, i18n } = useTranslation();
  const screen = useScreen();
  const styles = lineStyles(screen);
  const tags = useProvided(TagViewModel);
  const history = useProvided(kind.viewModel);
  const [exportMode, setExportMode] = useState(false);
  const [selectionVersion, setSelectionVersion] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [selection] = useState(() => new RowSelection<Row>());
  const exportModeNow = useRef(exportMode);
  exportModeNow.current = exportMode;
  const exporting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    locator.get(AnalyticsService).logScreen(kind.screenName);
    // After the first frame.
    const handle = setTimeout(() => void history.load(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(handle);
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = (history.items ?? NO_ROWS) as Row[];
  // Callbacks handed to the list read the rows through this ref: a cell the list keeps without
  // redrawing holds on to its callbacks, which would otherwise keep every earlier load's rows alive.
  const itemsNow = useRef(items);
  itemsNow.current = items;
  const account = Session.currentAccount;
  selection.follow(items, account?.accountNo);
  if (!exportMode) selection.clear();
  const changed = () => setSelectionVersion((v) => v + 1);
  const sliderTags = tags.showAllTags ? tags.tags : tags.activeTags;
  const busy = history.state === HistoryViewState.Busy;
  const showList = sliderTags.length > 0 && !busy && items.length > 0;
  // The list gets a copy of the rows that is emptied when it is replaced or the page goes. A page
  // that is gone can stay reachable for a while (the browser keeps the last pointer event, whose
  // related target may be an element of the page, and each element its layout handler, which
  // holds the list's data): so it holds no rows.
  // No callback of the page names `items` itself: the page's callbacks share one scope, and each
  // would keep the rows alive. They read `itemsNow`, which the page empties when it goes.
  const listRows = useMemo(
    () => (showList ? itemsNow.current.slice() : NO_ROWS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showList, items, items.length],
  );
  useEffect(() => {
    if (listRows !== NO_ROWS && listRows.length === 0) listRows.push(...itemsNow.current);
    return () => {
      if (listRows !== NO_ROWS) listRows.length = 0;
    };
  }, [listRows]);
  useEffect(
    () => () => {
      itemsNow.current = NO_ROWS;
      selection.forget();
    },
    [selection],
  );

  const listView = useRef<View>(null);
  useReleasedWhenGone(listView);

  const onRowTap = useCallback(
    (row: Row) => {
      if (exportModeNow.current) {
        selection.toggle(row);
        setSelectionVersion((v) => v + 1);
      }
      kind.showDetail?.(row, Session.currentAccount);
    },
    [kind, selection],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <HistoryRowView
        row={item}
        index={index}
        count={itemsNow.current.length}
        selected={selection.has(item)}
        toItem={kind.toItem}
        onTap={onRowTap}
        styles={styles}
      />
    ),
    [kind, selection, onRowTap, styles],
  );
  const cellType = useCallback(
    (_: Row, index: number) => historyCellType(index, itemsNow.current.length),
    [],
  );
  const Separator = useMemo(
    () =>
      function Separator() {
        return <LineDivider styles={styles} />;
      },
    [styles],
  );

  const toggleExportMode = async () => {
    if (!exportModeNow.current) {
      setExportMode(true);
      return;
    }
    if (selection.size === 0) {
      setExportMode(false);
      return;
    }
    if (exporting.current) return;
    exporting.current = true;
    const current = Session.currentAccount;
    try {
      await onExport?.({
        kind: kind.kind,
        rows: selection.rows,
        plate: current?.plateNo ?? '',
        accountNo: current?.accountNo ?? '',
      });
    } finally {
      exporting.current = false;
      if (mounted.current) setExportMode(false);
    }
  };

  const failed = history.loadFailed;
  const message = (key: TranslationKey) => (
    <InfoMessageView message={t(key)} testID={`history-message-${key}`} />
  );
  let body: ReactNode = null;
  // Without a tag the slider itself says so.
  if (sliderTags.length === 0) body = null;
  else if (busy)
    body = <CircularIndicator type={ECircularIndicatorType.LARGE} testID="history-busy-indicator" />;
  else if (items.length === 0) body = message(failed ? 'pageTransitionsLoadError' : kind.emptyKey);
  else if (failed) body = message('pageTransitionsLoadError');

  const header = (
    <View style={{ paddingTop: screenHeight(screen, 0.03) }}>
      <TagSlider
        accountSummaryMode={false}
        currentAccountNo={account?.accountNo}
        items={toTagSliderItems(sliderTags)}
      />
      {kind.withViolationInfo ? <ViolationInfoText english={i18n.language.split('-')[0] !== 'tr'} /> : null}
      {items.length > 0 ? (
        <HistoryToolbar
          exportMode={exportMode}
          selectedCount={selection.size}
          itemCount={items.length}
          onExport={() => void toggleExportMode()}
          onFilter={() => showDateFilterDialog(history)}
          onSelectAll={() => {
            selection.selectAll(itemsNow.current);
            changed();
          }}
          onClearAll={() => {
            selection.clear();
            changed();
          }}
        />
      ) : null}
      {body === null ? null : <View style={{ paddingHorizontal: 16 }}>{body}</View>}
    </View>
  );

  return (
    <BaseView testID={`history-page-${kind.kind}`}>
      <View
        ref={listView}
        testID="history-list"
        style={{ flex: 1 }}
        aria-busy={busy}
        {...exposedState({ answersInFlight: history.answersInFlight })}
      >
        <FlashList
          data={listRows}
          extraData={`${selectionVersion}:${exportMode}:${items.length}`}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={{ height: screenHeight(screen, 0.17) }} />}
          ItemSeparatorComponent={Separator}
          renderItem={renderItem}
          getItemType={cellType}
          refreshing={refreshing}
          onRefresh={async () => {
            setRefreshing(true);
            await history.load();
            if (mounted.current) setRefreshing(false);
          }}
        />
      </View>
    </BaseView>
  );
}
