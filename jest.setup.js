jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated runs its worklets on the JS thread in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// jsdom has no media queries; Reanimated asks for the reduced-motion one when it loads.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

// The web view's native module does not exist under jest; tests that drive it inject their own double.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props, ref) {
    return createElement(View, { ref, testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});

// Gesture-handler's own stand-in for its native module (the banner carousel's root).
require('react-native-gesture-handler/jestSetup');
