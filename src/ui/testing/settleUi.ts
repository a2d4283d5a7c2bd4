import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms` inside act: the UI's animations, deferred steps and the answers
 * they wait for all land, however slow the machine. Needs `jest.useFakeTimers()`.
 */
export const settleUi = (ms = 1000): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));
