/**
 * The "Source" of every request that carries one: 1 on iOS, 3 everywhere else (Android, and the
 * web build, which reports itself as Android). Most requests write it as text, the card payment
 * as a number.
 */
export const requestSourceCode = (deviceType: string | undefined): 1 | 3 => (deviceType === 'ios' ? 1 : 3);

/** The "Source" as text: "1" on iOS, "3" everywhere else. */
export const requestSource = (deviceType: string | undefined): string =>
  String(requestSourceCode(deviceType));
