import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; every default points at the local sandbox
// and is deliberately fake. See src/core/config.ts for what each one means.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

/** Build number of this release; the remote configuration's minimum is compared with it. */
const BUILD_NUMBER = 42;

/**
 * What is wrong with the API addresses of a release build (`KAVRA_RELEASE=1`): each must be
 * https, and so must the defaults built on `KAVRA_SANDBOX_URL` (the local sandbox when unset).
 * Development, CI and web builds keep the sandbox defaults.
 */
export function releaseAddressProblems(vars: Record<string, string | undefined>): string[] {
  const get = (name: string) => (vars[name] === '' ? undefined : vars[name]);
  const sandbox = (get('KAVRA_SANDBOX_URL') ?? 'http://127.0.0.1:8099').replace(/\/+$/, '');
  const marketplaceHost = get('KAVRA_MARKETPLACE_HOST') ?? `${sandbox}/market`;
  const addresses: [string, string][] = [
    ['KAVRA_MAIN_API_BASE_URL', get('KAVRA_MAIN_API_BASE_URL') ?? `${sandbox}/api/`],
    ['KAVRA_REMOTE_CONFIG_HOST', get('KAVRA_REMOTE_CONFIG_HOST') ?? `${sandbox}/rtdb`],
    ['KAVRA_MARKETPLACE_HOST', marketplaceHost],
    ['KAVRA_MARKETPLACE_API_BASE', get('KAVRA_MARKETPLACE_API_BASE') ?? `${marketplaceHost}/`],
    ...(get('KAVRA_3DS_ORIGINS') ?? sandbox)
      .split(',')
      .map((origin): [string, string] => ['KAVRA_3DS_ORIGINS', origin.trim()]),
  ];
  return addresses
    .filter(([, address]) => !/^https:\/\/[^\s/]+/i.test(address))
    .map(([name, address]) => `${name} is not an https address: "${address}"`);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.KAVRA_RELEASE === '1') {
    const problems = releaseAddressProblems(process.env);
    if (problems.length > 0) throw new Error(`A release build needs https APIs:\n${problems.join('\n')}`);
  }
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'KAVRA',
  slug: 'kavra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'app.kavra.customer',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    // Exported reports are saved in the documents folder; these keys show it in the Files app.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  android: { package: 'app.kavra.customer', versionCode: BUILD_NUMBER },
  // The page (public/index.html) and the tab's icon (public/favicon.ico) are in public/.
  web: { name: 'KAVRA', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    ['onesignal-expo-plugin', { mode: process.env.KAVRA_PUSH_MODE ?? 'development' }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
  ],
  extra: {
    buildNumber: String(BUILD_NUMBER),
    mainApiBaseUrl: env('KAVRA_MAIN_API_BASE_URL'),
    mainApiBasicCredential: env('KAVRA_MAIN_API_BASIC_CREDENTIAL'),
    localStoreKey: env('KAVRA_LOCAL_STORE_KEY'),
    remoteConfigHost: env('KAVRA_REMOTE_CONFIG_HOST'),
    pushApplicationId: env('KAVRA_PUSH_APPLICATION_ID'),
    marketplaceHost: env('KAVRA_MARKETPLACE_HOST'),
    marketplaceApiBase: env('KAVRA_MARKETPLACE_API_BASE'),
    requestSigningConstant: env('KAVRA_REQUEST_SIGNING_CONSTANT'),
    cardPaymentCredential: env('KAVRA_CARD_PAYMENT_CREDENTIAL'),
    threeDSecureOrigins: env('KAVRA_3DS_ORIGINS'),
    callCentreNumber: env('KAVRA_CALL_CENTRE_NUMBER'),
    customerPortalUrl: env('KAVRA_CUSTOMER_PORTAL_URL'),
    eGovernmentPortalUrl: env('KAVRA_EGOVERNMENT_PORTAL_URL'),
    sandboxUrl: env('KAVRA_SANDBOX_URL'),
    requestTimeoutMs: env('KAVRA_REQUEST_TIMEOUT_MS'),
  },
});
