import { View } from 'react-native';

import { useLineStyles, type LineStyles } from './lineStyles';

/** The line between two history rows, inset by 5 % of the screen width on both sides. */
export function LineDivider({ styles }: { styles: LineStyles }) {
  return <View testID="history-list-divider" style={styles.divider} />;
}

/** The divider for a place that has no line styles at hand. */
export function HistoryListDivider() {
  return <LineDivider styles={useLineStyles()} />;
}
