import { View } from 'react-native';

import { screenWidth, useScreen } from '../../ui/base/screen';
import { argb, Palette } from '../../ui/theme/colors';

/** The line between two history rows, inset by 5 % of the screen width on both sides. */
export function HistoryListDivider() {
  const screen = useScreen();
  return (
    <View
      testID="history-list-divider"
      style={{
        height: 1.2,
        marginHorizontal: screenWidth(screen, 0.05),
        backgroundColor: argb(Palette.fieldBorder),
      }}
    />
  );
}
