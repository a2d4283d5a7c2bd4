// What the app and the stack navigator take from @react-navigation/native. Its static navigation,
// server container, link component and scroll-to-top helpers are used by nothing the app runs.
export { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { LinkingContext } from '@react-navigation/native/lib/module/LinkingContext.js';
export { LocaleDirContext } from '@react-navigation/native/lib/module/LocaleDirContext.js';
export { NavigationContainer } from '@react-navigation/native/lib/module/NavigationContainer.js';
export { useLinkBuilder } from '@react-navigation/native/lib/module/useLinkBuilder.js';
export { useLinkProps } from '@react-navigation/native/lib/module/useLinkProps.js';
export { useLocale } from '@react-navigation/native/lib/module/useLocale.js';
export * from '@react-navigation/core';
