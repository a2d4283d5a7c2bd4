/*
 * Draws one text button from its props and keeps no state: the caller decides whether it shows,
 * which label it carries and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** The switch between all tags and the active ones, right-aligned below the slides; an empty box when hidden. */
export function TagSliderFilterButton({
  visible,
  showAll,
  onPress,
}: {
  visible: boolean;
  /**
   * The label names what a press brings, not what is shown now: while true, the button offers only
   * the active tags.
   */
  showAll: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const screen = useScreen();
  // Returns after both hooks, so their order stays the same when `visible` changes between
  // renders.
  if (!visible) return <View />;
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'flex-end',
        paddingTop: screenHeight(screen, 0.01),
        paddingRight: screenWidth(screen, 0.04),
      }}
    >
      <Pressable
        testID="tag-slider-filter"
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ borderless: false }}
        style={{ padding: 5, borderRadius: 5 }}
      >
        <Text style={scaledText(currentTheme().text('toolbarButton'), screen)}>
          {t(showAll ? 'tagSliderFilterButtonShowOnlyActive' : 'tagSliderFilterButtonShowAll')}
        </Text>
      </Pressable>
    </View>
  );
}
