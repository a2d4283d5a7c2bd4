import { loadFonts } from '../../platform/fontLoader';
import { laterFaces } from './fonts';

let loading: Promise<void> | undefined;

/** Starts loading the faces the first page does not show, once; resolves when they are ready. */
export function loadLaterFaces(): Promise<void> {
  loading ??= loadFonts(laterFaces);
  return loading;
}
