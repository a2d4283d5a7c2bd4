/** The "Source" of a request: "1" on iOS, "3" on Android (and on the web build, which reports itself as Android). */
export const requestSource = (deviceType: string): string => (deviceType === 'ios' ? '1' : '3');
