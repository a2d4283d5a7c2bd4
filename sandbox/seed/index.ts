import { createCustomers, createPlateAccounts, type PlateAccount, type SeedCustomer } from './customers';
import { createMarketplaceSeed, type MarketplaceSeed } from '../marketplace/marketplaceSeed';
import { createAutoPayments, type SeedAutoPayments } from './autoPayments';
import { createHistory, type SeedHistory } from './history';
import { createNotifications, type SeedNotifications } from './notifications';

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
  servicePrices: {
    kmPrice: number;
    tramerPartDetailPrice: number;
    tramerPrice: number;
    tramerVehicleDetailPrice: number;
  };
  /** Demo customers with their sign-in data and tags. */
  customers: SeedCustomer[];
  /** Accounts the plate inquiry finds, the customers' tags included. */
  plateAccounts: PlateAccount[];
  /** A year of transits, balance loadings and violations per tag. */
  history: SeedHistory;
  /** In-app notifications per tag number, raw JSON items. */
  notifications: SeedNotifications;
  /** Banners, loading products and banks of the marketplace web API. */
  marketplace: MarketplaceSeed;
  /** Automatic top-up orders per customer id: card orders and the others ("pchs"). */
  autoPayments: SeedAutoPayments;
}

export function createSeed(): Seed {
  const today = new Date();
  const customers = createCustomers(today);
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
    servicePrices: {
      kmPrice: 49.9,
      tramerPartDetailPrice: 79.9,
      tramerPrice: 59.9,
      tramerVehicleDetailPrice: 39.9,
    },
    customers,
    plateAccounts: createPlateAccounts(customers),
    history: createHistory(customers, today),
    notifications: createNotifications(customers, today),
    autoPayments: createAutoPayments(),
    marketplace: createMarketplaceSeed(customers.map((c) => c.selvaneUserId).filter((id) => id !== '')),
  };
}
