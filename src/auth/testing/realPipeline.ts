import { DEFAULT_SETTINGS } from '../../../sandbox/context';
import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { setConfigForTests } from '../../core/config';
import { RemoteLogConfig } from '../../core/logging/RemoteLogConfig';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { ApiRepository } from '../../core/network/ApiRepository';
import { ApiService } from '../../core/network/ApiService';
import { AuthRepository } from '../../core/network/AuthRepository';
import { PlaceholderDataSource } from '../../core/network/PlaceholderDataSource';
import { LocalStore } from '../../core/storage/LocalStore';
import { createFakePlatform, MemorySecureKeyStore } from '../../platform/fakes';
import { AuthRestService } from '../AuthRestService';
import { AuthViewModel } from '../AuthViewModel';
import { translate } from './authTestKit';
import { answerModelsNow } from '../../core/network/testing/answerModelsNow';

/** The local store key the sandbox's encrypted prices use. */
export const SANDBOX_STORE_KEY = 'sandbox-local-store-key-not-real';

/**
 * The app's own request pipeline pointed at a sandbox: an Android device, the settings, the local
 * store, the remote log, the auth and API repositories and the sign-in view model, wired as the
 * app wires them. `logsSent` settles once every remote log record sent so far has its answer.
 */
export async function realPipeline(baseUrl: string, { requestTimeoutMs = 30_000 } = {}) {
  const platform = createFakePlatform({ platformText: 'android' });
  const device = new DeviceInfoModel(platform.device);
  await device.getInfo();
  const settings = {
    mainApiBaseUrl: `${baseUrl}/api/`,
    mainApiBasicCredential: DEFAULT_SETTINGS.basicCredential,
    requestTimeoutMs,
  };
  setConfigForTests(settings);
  const store = new LocalStore({
    preferences: platform.preferences,
    secureKeyStore: new MemorySecureKeyStore(false),
    keySetting: SANDBOX_STORE_KEY,
  });
  const log = new RemoteLogService(device, new RemoteLogConfig(settings));
  // Nothing in the app waits for a log record; a test awaits them before its sandbox closes.
  const sends: Promise<unknown>[] = [];
  const send = log.sendLog;
  log.sendLog = (record) => {
    const sent = send(record);
    sends.push(sent);
    return sent;
  };
  const logsSent = async () => {
    while (sends.length > 0) await Promise.all(sends.splice(0));
  };
  const authRepository = new AuthRepository(
    new AuthRestService({ log, settings, answerModels: answerModelsNow }),
    store,
  );
  const apiRepository = new ApiRepository(
    new ApiService({ authRepository, answerModels: answerModelsNow }),
    new PlaceholderDataSource(),
  );
  const auth = new AuthViewModel({
    authRepository,
    apiRepository,
    deviceInfo: device,
    push: platform.push,
    translate,
  });
  return { platform, device, settings, store, log, logsSent, authRepository, apiRepository, auth };
}
