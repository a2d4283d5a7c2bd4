import { ConnectionChecker } from './ConnectionChecker';

/** Makes the check of one repository call; every call gets its own. */
export type ConnectionCheckerFactory = () => ConnectionChecker;

export const newConnectionChecker: ConnectionCheckerFactory = () => new ConnectionChecker();

/** Runs `call` after a fresh connection check says yes; no result when it says no. */
export async function withConnection<T>(
  makeChecker: ConnectionCheckerFactory,
  call: () => Promise<T>,
): Promise<T | undefined> {
  const checker = makeChecker();
  if (!(await checker.checkConnection())) return undefined;
  return call();
}
