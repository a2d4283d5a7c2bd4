/** Width and height of a PNG, read from its header chunk. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // Signature (8 bytes), the IHDR chunk's length and type (8), then width and height.
  if (png.byteLength < 24 || view.getUint32(12) !== 0x49484452) throw new Error('Not a PNG image');
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
