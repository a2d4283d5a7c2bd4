import appConfig, { releaseAddressProblems } from '../../app.config';

const HTTPS = {
  KAVRA_MAIN_API_BASE_URL: 'https://api.kavra.example/api/',
  KAVRA_REMOTE_CONFIG_HOST: 'https://config.kavra.example',
  KAVRA_MARKETPLACE_HOST: 'https://market.kavra.example',
  KAVRA_MARKETPLACE_API_BASE: 'https://market.kavra.example/api/',
  KAVRA_3DS_ORIGINS: 'https://3ds.bank.example, https://acs.bank.example',
};

describe('release builds need https APIs', () => {
  test('every address https: no problem', () => {
    expect(releaseAddressProblems(HTTPS)).toEqual([]);
    expect(releaseAddressProblems({ KAVRA_SANDBOX_URL: 'https://sandbox.kavra.example' })).toEqual([]);
  });

  test.each([
    ['nothing set: the local sandbox defaults', {}, 5],
    ['one http base', { ...HTTPS, KAVRA_MAIN_API_BASE_URL: 'http://api.kavra.example/api/' }, 1],
    ['an http 3-D Secure origin', { ...HTTPS, KAVRA_3DS_ORIGINS: 'https://a.example,http://b.example' }, 1],
    [
      'an http sandbox behind the unset ones',
      { ...HTTPS, KAVRA_REMOTE_CONFIG_HOST: '', KAVRA_SANDBOX_URL: 'http://10.0.2.2:8099' },
      1,
    ],
    ['a scheme-less address', { ...HTTPS, KAVRA_MARKETPLACE_HOST: 'market.kavra.example' }, 1],
  ])('%s', (_label, vars, count) => {
    expect(releaseAddressProblems(vars)).toHaveLength(count);
  });

  test('KAVRA_RELEASE=1 with the sandbox defaults fails the build; without it the defaults stay', () => {
    const saved = { ...process.env };
    try {
      for (const name of Object.keys(process.env)) if (name.startsWith('KAVRA_')) delete process.env[name];
      const config = { name: 'KAVRA', slug: 'kavra' };
      expect(appConfig({ config } as never).extra?.mainApiBaseUrl).toBeUndefined();
      process.env.KAVRA_RELEASE = '1';
      expect(() => appConfig({ config } as never)).toThrow(/KAVRA_MAIN_API_BASE_URL is not an https address/);
      Object.assign(process.env, HTTPS);
      expect(appConfig({ config } as never).extra?.mainApiBaseUrl).toBe(HTTPS.KAVRA_MAIN_API_BASE_URL);
    } finally {
      process.env = saved;
    }
  });
});
