/**
 * Demo data of the sandbox. Each area of the app adds its own part here (customers, tags,
 * histories, cards, orders, inquiry results); `createSeed` builds a fresh copy for every reset.
 */
export interface Seed {
  /** Build numbers the remote configuration demands when an update is switched on. */
  versions: {
    android: { currentVersion: string; minBuildNumber: number; marketUrl: string };
    ios: { currentVersion: string; minBuildNumber: number; marketUrl: string };
  };
  /** Inquiry prices in TL, served encrypted. */
  servicePrices: { kmPrice: number; tramerPartDetailPrice: number; tramerPrice: number; tramerVehicleDetailPrice: number };
}

export function createSeed(): Seed {
  return {
    versions: {
      android: {
        currentVersion: '1.0.0',
        minBuildNumber: 1,
        marketUrl: 'https://store.example.invalid/apps/kavra',
      },
      ios: {
        currentVersion: '1.0.0',
        minBuildNumber: 1,
        marketUrl: 'https://store.example.invalid/apps/kavra-ios',
      },
    },
    servicePrices: { kmPrice: 49.9, tramerPartDetailPrice: 79.9, tramerPrice: 59.9, tramerVehicleDetailPrice: 39.9 },
  };
}
