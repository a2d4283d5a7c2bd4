/*
 * Lets the user choose one product by its price and reports the choice through onSelected. The
 * picker remembers only a position in the sorted list; holding the chosen product is left to the
 * parent, which is told once at the start and again on each press. The effect and the rendering
 * both sort with sortedByPrice, so the product reported first is the one on the chip marked first.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { withCurrencySuffix } from '../../core/format/textFormats';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { argb, Palette } from '../../ui/theme/colors';
import { Tappable } from '../../ui/parts/Tappable';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { LoadingProduct } from './LoadingProduct';
import { sortedByPrice } from './sortedByPrice';

export interface AmountChipPickerProps<T extends LoadingProduct> {
  products: readonly T[];
  onSelected: (product: T) => void;
  testID?: string;
}

/** "N TL" chips of the products, cheapest first; the cheapest is chosen when the picker starts. */
export function AmountChipPicker<T extends LoadingProduct>({
  products,
  onSelected,
  testID = 'amount-chips',
}: AmountChipPickerProps<T>) {
  const screen = useScreen();
  const theme = currentTheme();
  // An index into the sorted list, not a product id or an index into `products`.
  const [selected, setSelected] = useState(0);
  const sorted = sortedByPrice(products);
  useEffect(() => {
    const first = sortedByPrice(products)[0];
    // An empty list has no first product, so nothing is reported then.
    if (first) onSelected(first);
    // Reported once, when the picker starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {sorted.map((product, index) => {
        // A missing price is formatted from an empty text, so the word "undefined" does not reach
        // the chip.
        const label = withCurrencySuffix(String(product.price ?? ''));
        // Chips that are not selected also take their border colour from this text style.
        const style = theme.text(index === selected ? 'chipSelected' : 'chip');
        // The index in the key keeps it unique when two products share an id or have none.
        return (
          <View
            key={`${product.id}-${index}`}
            style={{
              paddingHorizontal: screenWidth(screen, 0.016),
              paddingVertical: screenHeight(screen, 0.007),
            }}
          >
            <Tappable
              testID={`${testID}-${product.price}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={index === selected}
              onPress={() => {
                // Pressing the chip that is already chosen reports its product again.
                setSelected(index);
                onSelected(product);
              }}
              style={({ pressed }) => ({
                width: screenWidth(screen, 0.24),
                height: screenHeight(screen, 0.051),
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: index === selected ? 2 : 1,
                borderColor: index === selected ? argb(Palette.brandOrange) : style.color,
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <Text style={style}>{label}</Text>
            </Tappable>
          </View>
        );
      })}
    </View>
  );
}
