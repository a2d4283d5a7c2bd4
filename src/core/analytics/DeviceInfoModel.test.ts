/*
 * Checks that getInfo fills the device model from the platform, and that a failed read rejects
 * nothing and keeps the earlier values.
 */
import { createFakePlatform } from '../../platform/fakes';
import { DeviceInfoModel } from './DeviceInfoModel';

describe('DeviceInfoModel.getInfo', () => {
  test.each([
    ['android', 'android-id-16hex'],
    ['ios', '6F9619FF-8B86-D011-B42D-00CF4FC964FF'],
  ] as const)('on %s: platform text and identifier, empty ip', async (platformText, id) => {
    // Replaces only the identifier read, so the platform text still comes from the fake.
    const device = { ...createFakePlatform({ platformText }).device, deviceIdentifier: async () => id };
    const model = new DeviceInfoModel(device);
    expect([model.deviceType, model.deviceId]).toEqual(['', '']);
    await model.getInfo();
    expect([model.ip, model.deviceType, model.deviceId]).toEqual(['', platformText, id]);
  });

  test('a failed read is printed and leaves the values as they were', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Switched on between two reads of the same model, so the second read fails when there are
    // already values to lose.
    let fail = false;
    const device = {
      ...createFakePlatform().device,
      deviceIdentifier: async () => {
        if (fail) throw new Error('no access');
        return 'first-id';
      },
    };
    const model = new DeviceInfoModel(device);
    await model.getInfo();
    fail = true;
    await expect(model.getInfo()).resolves.toBeUndefined();
    // Both values are still those of the first read, so the failure neither cleared nor replaced
    // them.
    expect([model.deviceType, model.deviceId]).toEqual(['android', 'first-id']);
    expect(warn).toHaveBeenCalledWith('deviceInfoModel.getInfo -> Hata:no access');
    warn.mockRestore();
  });
});
