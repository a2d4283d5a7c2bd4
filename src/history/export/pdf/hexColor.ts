/** "#FBC670" → [251, 198, 112]. */
export function hexColor(hex: string): [number, number, number] {
  // Needs all six digits: "#FFF" would come out as [0, 15, 255].
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}
