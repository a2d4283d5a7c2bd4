import type { MarketplaceLogEntry } from '../../core/network/marketplace/MarketplaceCallLog';

const entry = (methodName: string, reference = (value: string) => value): MarketplaceLogEntry => ({
  moduleTag: 'KmQuery',
  methodName,
  className: 'KmQueryServices',
  reference,
});

const byOrder = (orderId: string) => `orderId:${orderId}`;

/** The remote log records of the odometer calls; a failure without refund names the order. */
export const kmLogEntries = {
  plateCheck: entry('plateCheck'),
  chasisCheck: entry('chasisCheck'),
  startQueryPlate: entry('startQueryPlate'),
  startQueryPlateByOrder: entry('startQueryPlate', byOrder),
  startQueryChasis: entry('startQueryChasis'),
  startQueryChasisByOrder: entry('startQueryChasis', byOrder),
};
