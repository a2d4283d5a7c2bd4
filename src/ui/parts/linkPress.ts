/** The press handlers of a text that acts as a link; a device's accessibility services press it themselves. */
export function linkPress(onPress: () => void): { onPress: () => void } {
  return { onPress };
}
