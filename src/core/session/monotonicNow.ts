/**
 * Milliseconds on a clock that only moves forward at a steady rate, whatever the user or the
 * network does to the device's wall clock; only differences of its readings mean anything.
 */
export const monotonicNow = (): number => performance.now();
