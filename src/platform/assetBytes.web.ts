import { Asset } from 'expo-asset';

/** The bytes of a bundled asset (a `require`d module), fetched from where the build serves it. */
export async function assetBytes(module: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Asset fetch failed: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
