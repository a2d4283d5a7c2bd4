import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { screenHeight, useScreen } from '../../ui/base/screen';
import { AppButton } from '../../ui/parts/AppButton';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { AmountChipPicker } from './AmountChipPicker';
import type { LoadingProduct } from './LoadingProduct';

export interface AmountAndSubmitProps<T extends LoadingProduct> {
  products: readonly T[];
  onSelected: (product: T) => void;
  /** The tab's own submit; the button is inert without products or while `busy`. */
  onSubmit: () => void;
  busy: boolean;
  submitLabel: string;
  /** Test ids of the tab: "<prefix>-no-products" and "<prefix>-submit". */
  testIDPrefix: string;
  chipsTestID?: string;
}

/** The amount label, the chips of the products (or the no-products text) and the submit button. */
export function AmountAndSubmit<T extends LoadingProduct>(props: AmountAndSubmitProps<T>) {
  const { products, onSelected, onSubmit, busy, submitLabel, testIDPrefix, chipsTestID } = props;
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  return (
    <>
      <Text style={[theme.text('fieldLabel'), { marginBottom: 8 }]}>{t('uploadMoneyAmountLabel')}</Text>
      {products.length > 0 ? (
        <AmountChipPicker testID={chipsTestID} products={products} onSelected={onSelected} />
      ) : (
        <Text testID={`${testIDPrefix}-no-products`} style={theme.text('body')}>
          {t('uploadMoneyNoProducts')}
        </Text>
      )}
      <AppButton
        testID={`${testIDPrefix}-submit`}
        label={` ${submitLabel}`}
        onPressed={products.length > 0 && !busy ? onSubmit : undefined}
        cornerRadius={5}
        borderWidth={0.8}
        softWrap={false}
        textStyle={theme.text('buttonLabel')}
        style={{ marginVertical: screenHeight(screen, 0.05) }}
      />
    </>
  );
}
