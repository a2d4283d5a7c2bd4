// The pages the splash may pass to instead of sign-in: the first launch's walkthrough and the two
// gates. The bundler makes this one small file of its own on the web: a first launch asks for it
// while the splash waits for its answers, a gate when the splash decides on it.
export { WalkthroughPage } from '../shell/walkthrough/WalkthroughPage';
export { MaintenancePage } from '../shell/splash/MaintenancePage';
export { ForceUpdatePage } from '../shell/splash/ForceUpdatePage';
