// What the navigation packages take from @react-navigation/routers: the stack router and the common
// actions. The tab, drawer and switch routers of its index are used by no navigator of the app.
import * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { BaseRouter } from '@react-navigation/routers/lib/module/BaseRouter.js';
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter.js';
