import { decideSplashRoute, type SplashInputs } from './splashRoute';

const base: SplashInputs = {
  maintenance: { underMaintenance: false },
  configState: 'Loaded',
  updateRequired: false,
  firstLaunch: false,
};

describe('decideSplashRoute', () => {
  test.each<[string, Partial<SplashInputs>, ReturnType<typeof decideSplashRoute>]>([
    ['later launch', {}, { page: 'SignIn' }],
    ['first launch', { firstLaunch: true }, { page: 'Walkthrough' }],
    ['update required', { updateRequired: true }, { page: 'ForceUpdate', error: false }],
    ['configuration unreadable', { configState: 'Error' }, { page: 'ForceUpdate', error: true }],
    [
      'maintenance before update',
      { maintenance: { underMaintenance: true, body: 'Bakımdayız' }, updateRequired: true },
      { page: 'Maintenance', body: 'Bakımdayız' },
    ],
    [
      'maintenance while the configuration still loads',
      { maintenance: { underMaintenance: true }, configState: 'Loading' },
      { page: 'Maintenance', body: '' },
    ],
    ['configuration still loading', { configState: 'Loading' }, undefined],
    ['configuration not requested yet', { configState: 'Idle' }, undefined],
    ['no maintenance answer counts as none', { maintenance: undefined }, { page: 'SignIn' }],
    ['absent flag counts as false', { maintenance: {} }, { page: 'SignIn' }],
  ])('%s', (_name, inputs, expected) => {
    expect(decideSplashRoute({ ...base, ...inputs })).toEqual(expected);
  });
});
