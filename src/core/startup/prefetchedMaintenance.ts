import type { MaintenanceResponse } from '../models/MaintenanceResponse';
import { Prefetched } from './Prefetched';

/** The maintenance state, asked for as start-up begins; the splash page takes the answer. */
export const prefetchedMaintenance = new Prefetched<MaintenanceResponse | undefined>();
