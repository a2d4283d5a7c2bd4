import type { LoadingProduct } from './LoadingProduct';

/** A copy of the products, cheapest first; a product without a price goes last. */
export function sortedByPrice<T extends LoadingProduct>(products: readonly T[]): T[] {
  const price = (p: T) => p.price ?? Number.POSITIVE_INFINITY;
  return [...products].sort((a, b) => price(a) - price(b));
}
