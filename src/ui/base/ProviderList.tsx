import { createContext, useContext, type ReactNode } from 'react';

import type { BaseViewModel } from '../../core/BaseViewModel';
import { locator, type Token } from '../../core/locator/locator';
import { useViewModel } from './useViewModel';

const ProvidedContext = createContext<readonly Token<BaseViewModel>[] | null>(null);

/**
 * Makes the listed view models available to every page below. The instances are the locator's
 * singletons, created on first read. The list is read at each lookup, so tokens added to it later
 * (with a bundle fetched after start) are provided too.
 */
export function ProviderList({ tokens, children }: { tokens: Token<BaseViewModel>[]; children: ReactNode }) {
  return <ProvidedContext.Provider value={tokens}>{children}</ProvidedContext.Provider>;
}

/**
 * Reads a provided view model without re-rendering on its changes: for a page that listens to it
 * itself because nothing it shows depends on it.
 */
export function useProvidedModel<T extends BaseViewModel>(token: Token<T>): T {
  const provided = useContext(ProvidedContext);
  if (provided && !provided.includes(token)) {
    throw new Error(`${token.name} is not in the provider list`);
  }
  return locator.get(token);
}

/** Reads a provided view model and re-renders on its changes. */
export function useProvided<T extends BaseViewModel>(token: Token<T>): T {
  return useViewModel(useProvidedModel(token));
}
