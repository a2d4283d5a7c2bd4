/**
 * The "Source" of every request that carries one: "1" on iOS, "3" everywhere else (Android, and
 * the web build, which reports itself as Android).
 */
export const requestSource = (deviceType: string | undefined): string => (deviceType === 'ios' ? '1' : '3');
