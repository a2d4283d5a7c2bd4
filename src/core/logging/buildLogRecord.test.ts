import { createFakePlatform } from '../../platform/fakes';
import { DeviceInfoModel } from '../analytics/DeviceInfoModel';
import { installedApp } from '../remoteConfig/installedApp';
import { buildLogRecord } from './buildLogRecord';
import { LogMsgType } from './LogMsgType';
import { LogType } from './LogType';
import { RemoteLogRecord } from './RemoteLogRecord';

const device = { ip: '', deviceType: 'android', deviceId: 'a1b2c3d4e5f60718' };
const NOW = new Date(2021, 4, 3, 14, 7, 9, 512);

afterEach(() => {
  installedApp.version = undefined;
  installedApp.buildNumber = undefined;
});

describe('buildLogRecord', () => {
  test('keys in the endpoint order, LogType 2 for error, "EmailAdress" always empty', () => {
    const record = buildLogRecord(
      new RemoteLogRecord(),
      'PaymentServices',
      LogType.error,
      'pay',
      LogMsgType.method_exception,
      {
        detail: 'timeout',
        reference: 'orderId:981234',
        moduleTag: 'Payment',
        device,
        now: NOW,
      },
    );
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      'ip',
      'DeviceId',
      'DeviceType',
      'EmailAdress',
      'ProductNo',
      'PlateNo',
      'LogType',
      'MethodName',
      'ClassName',
      'Message',
    ]);
    expect(json).toMatchObject({
      ip: '',
      DeviceId: 'a1b2c3d4e5f60718',
      DeviceType: 'android',
      EmailAdress: '',
      ProductNo: 'Payment',
      PlateNo: 'orderId:981234',
      LogType: 2,
      MethodName: 'pay',
      ClassName: 'PaymentServices',
    });
  });

  test.each([
    [LogType.info, 1],
    [LogType.error, 2],
  ])('%s is sent as LogType %i', (type, expected) => {
    const record = buildLogRecord(new RemoteLogRecord(), 'C', type, 'm', LogMsgType.method_start, { device });
    expect(record.toJson().LogType).toBe(expected);
  });

  test.each([
    [
      'info without detail, after the version check',
      LogMsgType.method_start,
      undefined,
      { version: '1.4.0', build: 42 },
      'method_start appVersion: 1.4.0 build: 42Date: 2021-05-03 14:07:09.512',
    ],
    [
      'with detail',
      LogMsgType.method_unsuccess_completed,
      'Kullanıcı bulunamadı',
      { version: '1.4.0', build: 7 },
      'method_unsuccess_completed: Kullanıcı bulunamadı appVersion: 1.4.0 build: 7Date: 2021-05-03 14:07:09.512',
    ],
    [
      'empty detail is still a detail',
      LogMsgType.method_success_completed,
      '',
      { version: '2.0', build: 100 },
      'method_success_completed:  appVersion: 2.0 build: 100Date: 2021-05-03 14:07:09.512',
    ],
    [
      'before the version check',
      LogMsgType.method_exception,
      'Exception: Veri Getirilemedi! Http Status Code: 503',
      { version: undefined, build: undefined },
      'method_exception: Exception: Veri Getirilemedi! Http Status Code: 503 appVersion:  build: Date: 2021-05-03 14:07:09.512',
    ],
  ])('message: %s', (_label, phase, detail, app, expected) => {
    installedApp.version = app.version;
    installedApp.buildNumber = app.build;
    const record = buildLogRecord(new RemoteLogRecord(), 'C', LogType.info, 'm', phase, {
      detail,
      device,
      now: NOW,
    });
    expect(record.message).toBe(expected);
  });

  test.each([
    [new Date(2024, 0, 2, 3, 4, 5, 6), '2024-01-02 03:04:05.006'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    [new Date(2024, 5, 9, 0, 0, 0, 0), '2024-06-09 00:00:00.000'],
  ])('the date %s is written zero-padded in local time', (now, text) => {
    const record = buildLogRecord(new RemoteLogRecord(), 'C', LogType.info, 'm', LogMsgType.method_start, {
      device,
      now,
    });
    expect(record.message.endsWith(`Date: ${text}`)).toBe(true);
  });

  test('absent module tag and reference are empty texts', () => {
    const json = buildLogRecord(new RemoteLogRecord(), 'C', LogType.info, 'm', LogMsgType.method_start, {
      device,
    }).toJson();
    expect([json.ProductNo, json.PlateNo]).toEqual(['', '']);
  });

  test('a record built before the device was read has empty DeviceId and DeviceType', async () => {
    const model = new DeviceInfoModel(createFakePlatform().device);
    const early = buildLogRecord(new RemoteLogRecord(), 'C', LogType.info, 'm', LogMsgType.method_start, {
      device: model,
    });
    await model.getInfo();
    const late = buildLogRecord(new RemoteLogRecord(), 'C', LogType.info, 'm', LogMsgType.method_start, {
      device: model,
    });
    expect([early.deviceId, early.deviceType]).toEqual(['', '']);
    expect([late.deviceId, late.deviceType]).toEqual(['test-device-id', 'android']);
  });
});
