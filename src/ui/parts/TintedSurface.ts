import { createContext, useContext } from 'react';

/**
 * Whether the fields below sit on the brand-tinted picture of the sign-in pages, where the red
 * error text is unreadable without a backing of its own.
 */
export const TintedSurface = createContext(false);

export const useTintedSurface = (): boolean => useContext(TintedSurface);
