// What the stack navigator takes from @react-navigation/elements: its header, the header contexts
// and the screen. The badge, button, label, lazy and resource-saving views and the index's icon
// list are used by no navigator of the app.
//
// The app's stacks give a header of their own that draws nothing, so the stack's header and back
// button are never drawn: they come in a bundle of their own (with the colour library the header
// reads), fetched the first time one is drawn, and are not in the start bundle.
import { lazy } from 'react';

export { getDefaultHeaderHeight } from '@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
const header = () => import('./reactNavigationHeader');
export const Header = lazy(() => header().then((m) => ({ default: m.Header })));
export const HeaderBackButton = lazy(() => header().then((m) => ({ default: m.HeaderBackButton })));
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { HeaderTitle } from '@react-navigation/elements/lib/module/Header/HeaderTitle.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';
