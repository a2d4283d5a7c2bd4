import { installedApp } from '../remoteConfig/installedApp';
import { localDateTimeText } from './localDateTimeText';
import type { LogMsgType } from './LogMsgType';
import { LogType } from './LogType';
import { redactLogText } from './redactLogText';
import type { RemoteLogRecord } from './RemoteLogRecord';

/** What a record says of the device (`DeviceInfoModel`). */
export interface LogDeviceSource {
  readonly ip: string;
  readonly deviceType: string;
  readonly deviceId: string;
}

export interface LogRecordDetails {
  /** Server message or error text; follows the phase after ": ". */
  detail?: string;
  /** "kavra_id:…", "orderId:…"; sent as "PlateNo". */
  reference?: string;
  /** "ForceUpdate", "Payment", …; sent as "ProductNo". */
  moduleTag?: string;
  device: LogDeviceSource;
  /** The record's date; now unless a test fixes it. */
  now?: Date;
}

/**
 * Fills `record`. Every text that comes from a caller or the device is passed through
 * `redactLogText` here, so no record leaves with a secret whoever built it. Before the version
 * check has run, the version and build parts of the message are empty.
 */
export function buildLogRecord(
  record: RemoteLogRecord,
  className: string,
  logType: LogType,
  methodName: string,
  phase: LogMsgType,
  details: LogRecordDetails,
): RemoteLogRecord {
  const { device } = details;
  record.ip = redactLogText(device.ip);
  record.deviceId = redactLogText(device.deviceId);
  record.deviceType = redactLogText(device.deviceType);
  record.emailAddress = '';
  record.productNo = redactLogText(details.moduleTag ?? '');
  record.plateNo = redactLogText(details.reference ?? '');
  record.logType = logType === LogType.info ? 1 : 2;
  record.methodName = redactLogText(methodName);
  record.className = redactLogText(className);
  const detail = details.detail === undefined ? '' : `: ${redactLogText(details.detail)}`;
  const version = installedApp.version ?? '';
  const build = installedApp.buildNumber === undefined ? '' : String(installedApp.buildNumber);
  const date = localDateTimeText(details.now ?? new Date());
  record.message = `${phase}${detail} appVersion: ${version} build: ${build}Date: ${date}`;
  return record;
}
