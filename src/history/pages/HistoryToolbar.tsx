/*
 * Draws the history page's buttons in two modes, picked by `exportMode`. The toolbar keeps no
 * selection itself: the counts come in as props and every tap goes out through a callback, so the
 * owner must pass new props before a tap shows. In export mode the filter button gives way to an
 * empty view and `SelectionBar` is mounted below the row.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, View } from 'react-native';

import { screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { HistoryToolbarButton } from '../../ui/parts/HistoryToolbarButton';
import { Palette } from '../../ui/theme/colors';

const FADE_MS = 600;
/**
 * Flat at both ends, so the fade starts and finishes slowly and does most of its change in the
 * middle.
 */
const FADE_CURVE = Easing.bezier(0.77, 0, 0.175, 1);

export interface HistoryToolbarProps {
  exportMode: boolean;
  selectedCount: number;
  itemCount: number;
  /**
   * Called by the left button in both modes, as only its label changes; the handler has to tell
   * starting an export from saving one.
   */
  onExport(): void;
  onFilter(): void;
  onSelectAll(): void;
  onClearAll(): void;
}

/** The count button's text in export mode: "Kaydet  (3/10)". */
export const exportCountText = (save: string, selected: number, total: number): string =>
  `${save}  (${selected}/${total})`;

function SelectionBar({ onSelectAll, onClearAll }: Pick<HistoryToolbarProps, 'onSelectAll' | 'onClearAll'>) {
  const { t } = useTranslation();
  // Fades in when export mode begins.
  const opacity = useRef(new Animated.Value(0)).current;
  // The bar is mounted only while export mode is on, so each entry starts again from opacity 0.
  // `opacity` comes from a ref and stays the same object, so the effect runs once per mount, and
  // its cleanup stops a fade cut short by leaving the mode.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: FADE_CURVE,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="history-selection-bar"
      style={{ opacity, flexDirection: 'row', justifyContent: 'space-between' }}
    >
      <HistoryToolbarButton
        testID="history-select-all"
        label={t('exportButtonSelectAll')}
        leading={<MaterialIcon codePoint={0xe6d0} color={Palette.brandOrange} />}
        onTap={onSelectAll}
      />
      <HistoryToolbarButton
        testID="history-clear-all"
        label={t('exportButtonClearAll')}
        leading={<MaterialIcon codePoint={0xe971} color={Palette.brandOrange} />}
        onTap={onClearAll}
      />
    </Animated.View>
  );
}

/** Export (or the count of chosen rows) and the date filter; in export mode the selection bar. */
export function HistoryToolbar(props: HistoryToolbarProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const { exportMode } = props;
  return (
    <View testID="history-toolbar" style={{ paddingHorizontal: screenWidth(screen, 0.04) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <HistoryToolbarButton
          testID="history-export"
          label={
            exportMode
              ? exportCountText(t('saveButtonText'), props.selectedCount, props.itemCount)
              : t('export')
          }
          onTap={props.onExport}
        />
        {exportMode ? (
          <View />
        ) : (
          <HistoryToolbarButton testID="history-filter" label={t('filter')} onTap={props.onFilter} />
        )}
      </View>
      {exportMode ? <SelectionBar onSelectAll={props.onSelectAll} onClearAll={props.onClearAll} /> : null}
    </View>
  );
}
