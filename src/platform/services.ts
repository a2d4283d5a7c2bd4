// Type face of the per-target implementations: the bundler picks services.native.ts on devices
// and services.web.ts in the browser; this file is never bundled.
import type { PlatformServices } from './types';

export declare function createPlatformServices(): PlatformServices;
