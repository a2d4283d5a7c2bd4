import { requestSource, requestSourceCode } from './requestSource';

// Before the device information is read the type is still empty: that is not iOS.
test.each([
  ['ios', '1'],
  ['android', '3'],
  ['', '3'],
  [undefined, '3'],
])('device type %p sends "Source" %s', (deviceType, source) => {
  expect(requestSource(deviceType)).toBe(source);
  expect(requestSourceCode(deviceType)).toBe(Number(source));
});
