import type { PlatformServices as Services } from './types';

/** Locator token for the platform services of the running target. */
export abstract class PlatformServices {
  abstract readonly services: Services;
}

export class PlatformServicesHolder extends PlatformServices {
  constructor(readonly services: Services) {
    super();
  }
}
