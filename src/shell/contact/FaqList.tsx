/*
 * Draws the questions as a column of pressable headers and puts the answer text under the one
 * whose index equals expandedIndex. The component holds no state of its own: a tap goes up through
 * onToggle, and the panels change when the parent passes a new expandedIndex back down.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { screenHeight, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { argb } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { FaqEntry } from './faqEntries';

/**
 * The alpha sits in the top byte: 0x4d is 77 of 255, so the line is about 30 percent opaque.
 */
const DIVIDER = 0x4d979797;

export interface FaqListProps {
  entries: FaqEntry[];
  /** The open panel, -1 for none. */
  expandedIndex: number;
  /**
   * Gets the tapped index whether that panel is open or closed, so the receiver decides what
   * follows. toggledIndex has that rule: with 2 open, tapping 2 gives -1 and tapping 4 gives 4.
   */
  onToggle: (index: number) => void;
}

/** The questions as panels, at most one of them open. */
export function FaqList({ entries, expandedIndex, onToggle }: FaqListProps) {
  const screen = useScreen();
  const theme = currentTheme();
  return (
    <View testID="faq-list">
      {entries.map((entry, index) => {
        // Indexes start at 0, so -1 matches no entry and leaves all panels closed.
        const open = index === expandedIndex;
        return (
          <View
            key={`faq-${index}`}
            testID={`faq-${index}`}
            style={index > 0 ? { borderTopWidth: 1, borderTopColor: argb(DIVIDER) } : undefined}
          >
            <Pressable
              testID={`faq-${index}-header`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              onPress={() => onToggle(index)}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <Text
                style={[theme.text('bodyMedium'), { flex: 1, paddingVertical: screenHeight(screen, 0.015) }]}
              >
                {entry.question}
              </Text>
              <Image
                source={assetImage('assets/icons/arrow_down.png')}
                style={{
                  width: 16,
                  height: 16,
                  margin: 12,
                  tintColor: theme.color('text'),
                  transform: [{ rotate: open ? '180deg' : '0deg' }],
                }}
              />
            </Pressable>
            {open ? (
              <Text testID={`faq-${index}-answer`} style={[theme.text('body'), { paddingBottom: 16 }]}>
                {entry.answer}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
