/*
 * Gathers the route groups of the sandbox and registers them on one Fastify app with one shared
 * context. That context is how groups work together, for example when the bank routes settle a
 * payment that the card route created.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { autoPaymentRoutes } from './autoPayment';
import { bankRoutes } from './bank';
import { cardPayRoutes } from './cardPay';
import { faultRoutes } from './faults';
import { inquiryRoutes } from './inquiry';
import { kmInquiryRoutes } from './kmInquiry';
import { mainApiAccountRoutes } from './mainApiAccount';
import { mainApiHistoryRoutes } from './mainApiHistory';
import { mainApiNotificationRoutes } from './mainApiNotifications';
import { marketplaceRoutes } from './marketplace';
import { moneyOrderRoutes } from './moneyOrder';
import { orderPaymentRoutes } from './orderPayment';
import { remoteConfigRoutes } from './remoteConfig';
import { remoteLogRoutes } from './remoteLog';

/** A group of sandbox routes; each area of the back-ends has its own file. */
export type RouteGroup = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;

/**
 * Registration follows this order. A new group has to be added here, or its paths are not served.
 */
const groups: RouteGroup[] = [
  adminRoutes,
  faultRoutes,
  remoteConfigRoutes,
  remoteLogRoutes,
  mainApiAccountRoutes,
  mainApiHistoryRoutes,
  mainApiNotificationRoutes,
  marketplaceRoutes,
  authRoutes,
  bankRoutes,
  cardPayRoutes,
  moneyOrderRoutes,
  orderPaymentRoutes,
  autoPaymentRoutes,
  inquiryRoutes,
  kmInquiryRoutes,
];

export async function registerRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  // Waiting for each group matters for those that register a scope asynchronously; a failure in
  // one stops the start-up before the next.
  for (const group of groups) await group(app, ctx);
}
