import { locator, type Token } from './locator';

/**
 * The instance of a registry kept in the locator under its own class. The app root registers each
 * one with the others; a page or test that runs without the app root gets an empty one.
 */
export function registryOf<T>(token: Token<T>, create: () => T): T {
  if (!locator.isRegistered(token)) locator.registerLazySingleton(token, create);
  return locator.get(token);
}
