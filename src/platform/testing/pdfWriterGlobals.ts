// React Native defines `navigator` when it starts; the jest environment does not, and the PDF
// writer reads it as it loads. Import this before anything that loads the writer.
const scope = globalThis as { navigator?: unknown };
if (typeof scope.navigator === 'undefined') scope.navigator = { product: 'ReactNative' };
