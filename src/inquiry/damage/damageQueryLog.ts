import { LogType } from '../../core/logging/LogType';
import type { MarketplaceLogEntry } from '../../core/network/marketplace/MarketplaceCallLog';

/** The log facts of one inquiry operation. */
export interface InquiryLogFacts extends MarketplaceLogEntry {
  /** `LogType` of a failure the server reported (a query's 27012 is always info). */
  failureType: LogType;
  exceptionType: LogType;
}

const CLASS_NAME = 'DamageQueryServices';
const byQuery = (query: string) => query;
const byOrder = (orderId: string) => `orderId:${orderId}`;

const create = (moduleTag: string, methodName: string, failureType = LogType.info): InquiryLogFacts => ({
  moduleTag,
  methodName,
  className: CLASS_NAME,
  reference: byQuery,
  failureType,
  exceptionType: LogType.error,
});

const query = (moduleTag: string, methodName: string, exceptionType = LogType.error): InquiryLogFacts => ({
  moduleTag,
  methodName,
  className: CLASS_NAME,
  reference: byOrder,
  failureType: LogType.error,
  exceptionType,
});

/** Module tags, method names and record types of the damage-record service's operations. */
export const damageQueryLog = {
  damagePlateCreate: create('TramerPlaka', 'damagePlateCreate', LogType.error),
  damageChasisCreate: create('TramerŞasi', 'damageChasisCreate'),
  damagePlatePartDetailCreate: create('TramerPlakaParcaDetay', 'damagePlatePartDetailCreate'),
  damageChasisPartDetailCreate: create('TramerSasi', 'damageChasisPartDetailCreate'),
  vehicleDetailPlateCreate: create('TramerPlaka', 'vehicleDetailPlateCreate'),
  damagePlateQuery: query('TramerPlaka', 'damagePlateQuery'),
  damageChasisQuery: query('TramerŞasi', 'damageChasisQuery'),
  damagePlatePartDetailQuery: query('TramerPlaka', 'damagePlatePartDetailQuery'),
  vehicleDetailPlateQuery: query('VehicleDetail', 'vehicleDetailPlateQuery', LogType.info),
} satisfies Record<string, InquiryLogFacts>;
