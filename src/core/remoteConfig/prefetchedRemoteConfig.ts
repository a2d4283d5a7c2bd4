import { Prefetched } from '../startup/Prefetched';
import type { RemoteConfig } from './RemoteConfig';

/** The remote-configuration document, read as start-up begins; its repository takes the answer. */
export const prefetchedRemoteConfig = new Prefetched<RemoteConfig | undefined>();
