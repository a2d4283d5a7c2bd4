/** Keys of a text that acts as a link; a device's accessibility services press it themselves. */
export function enterPresses(_onPress: () => void): Record<string, never> {
  return {};
}
