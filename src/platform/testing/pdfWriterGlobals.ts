// What the report libraries find on devices and in browsers but not in the jest environments:
// React Native defines `navigator` when it starts, and browsers and Hermes have TextEncoder and
// TextDecoder, which jsdom lacks. Import this before anything that loads the PDF writer.
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

const scope = globalThis as { navigator?: unknown; TextEncoder?: unknown; TextDecoder?: unknown };
if (typeof scope.navigator === 'undefined') scope.navigator = { product: 'ReactNative' };
scope.TextEncoder ??= NodeTextEncoder;
scope.TextDecoder ??= NodeTextDecoder;
