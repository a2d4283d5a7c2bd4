/*
 * Checks the rule for a forced update by running `checkVersion` on parsed documents and fake
 * devices. An update is due only when the running platform's own entry enforces it and asks for a
 * strictly higher build. The tests also fix what is recorded in `installedApp` on the way, read
 * through the view model's static getters, and how far recording gets when the check fails.
 */
import { createFakePlatform } from '../../platform/fakes';
import { checkVersion } from './checkVersion';
import { installedApp } from './installedApp';
import { RemoteConfig } from './RemoteConfig';
import { RemoteConfigViewModel } from './RemoteConfigViewModel';

/**
 * The version name differs from the device's 1.9.3 on purpose of no case: only the build numbers
 * are compared, so build 42 with minimum 42 needs no update.
 */
const entry = (minBuildNumber: number | undefined, isForceUpdate: boolean | undefined) => ({
  currentVersion: '2.0.0',
  minBuildNumber,
  isForceUpdate,
  marketUrl: 'https://store.example.invalid/kavra',
});
/**
 * These documents hold no prices, so the key is passed along but never used.
 */
const configOf = (versions: unknown) => RemoteConfig.fromJson({ App: { versions } }, 'k'.repeat(32));
const deviceOf = (platformText: 'android' | 'ios', buildNumber: string) =>
  createFakePlatform({ platformText, buildNumber, appVersion: '1.9.3' }).device;

// The record outlives a test; a build number left over would break the cases below that expect
// none.
afterEach(() => {
  installedApp.version = undefined;
  installedApp.buildNumber = undefined;
});

describe('checkVersion', () => {
  test.each([
    ['build 41, min 42, forced', 'android', '41', { android: entry(42, true) }, true],
    ['build 42, min 42, forced', 'android', '42', { android: entry(42, true) }, false],
    ['build 43, min 42, forced', 'android', '43', { android: entry(42, true) }, false],
    ['build 41, min 42, not forced', 'android', '41', { android: entry(42, false) }, false],
    ['build 1, min 42, not forced', 'android', '1', { android: entry(42, false) }, false],
    ['android: the iOS entry is absent', 'android', '41', { android: entry(42, true) }, true],
    [
      'android: the iOS entry would demand an update',
      'android',
      '42',
      { android: entry(42, true), ios: entry(99, true) },
      false,
    ],
    [
      'ios: the Android entry would demand an update',
      'ios',
      '42',
      { android: entry(99, true), ios: entry(42, true) },
      false,
    ],
    ['ios: its own entry demands one', 'ios', '41', { android: entry(1, true), ios: entry(42, true) }, true],
  ] as const)('%s', (_label, platform, build, versions, expected) => {
    expect(checkVersion(configOf(versions), deviceOf(platform, build))).toBe(expected);
    expect(RemoteConfigViewModel.appVersion).toBe('1.9.3');
    expect(RemoteConfigViewModel.appBuildNumber).toBe(Number(build));
  });

  test.each([
    ['no configuration', undefined],
    ['no "App"', RemoteConfig.fromJson({}, 'k')],
    ['no "versions"', RemoteConfig.fromJson({ App: {} }, 'k')],
    ['no entry for the platform', configOf({ ios: entry(1, true) })],
  ])('%s fails, with the version name already recorded', (_label, config) => {
    expect(() => checkVersion(config, deviceOf('android', '42'))).toThrow();
    expect(RemoteConfigViewModel.appVersion).toBe('1.9.3');
    // The version name is written first and the build number only after the platform's entry was
    // found, so these failures leave the build unset.
    expect(RemoteConfigViewModel.appBuildNumber).toBeUndefined();
  });

  // "42a" is refused by the integer pattern; `Number.parseInt` alone would have read it as 42.
  test.each([
    ['no "minBuildNumber"', '42', entry(undefined, true)],
    ['no "isForceUpdate"', '42', entry(42, undefined)],
    ['an installed build that is not an integer', '42a', entry(42, true)],
  ])('%s fails', (_label, build, androidEntry) => {
    expect(() => checkVersion(configOf({ android: androidEntry }), deviceOf('android', build))).toThrow();
  });
});
