import { withCurrencySuffix } from '../../core/format/textFormats';
import type { LoadingProduct } from './LoadingProduct';

/** The three amounts of the confirmation: price, commission and their integer sum, each "N TL". */
export function commissionTotals(product: LoadingProduct): {
  price: string;
  commission: string;
  total: string;
} {
  const price = product.price ?? 0;
  const commission = product.commission ?? 0;
  return {
    price: withCurrencySuffix(String(price)),
    commission: withCurrencySuffix(String(commission)),
    total: withCurrencySuffix(String(price + commission)),
  };
}
