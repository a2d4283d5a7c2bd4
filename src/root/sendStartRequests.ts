import { readStartLocale } from '../core/i18n/startLanguage';
import type { SupportedLocale } from '../core/i18n/localeTag';
import type { RemoteLog } from '../core/logging/deferredRemoteLog';
import { ApiService } from '../core/network/ApiService';
import { plainSendIfAny } from '../core/network/plainRequest';
import { newConnectionChecker } from '../core/network/withConnection';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { prefetchedRemoteConfig } from '../core/remoteConfig/prefetchedRemoteConfig';
import { Session } from '../core/session/Session';
import { prefetchedMaintenance } from '../core/startup/prefetchedMaintenance';
import type { PlatformServices } from '../platform/types';
import { laterAnswerModels, laterRemoteLog } from './laterPage';
import { startPicturesFetch } from './startPicturesFetch';

export interface StartRequestServices {
  /** Sends the maintenance call; a test puts a service on a mocked transport here. */
  api?: Pick<ApiService, 'getMaintenance'>;
  /** Reads the remote configuration; the same for tests. */
  remoteConfig?: Pick<ForceUpdateService, 'getForceUpdate'>;
  /** Where a failed document read is logged; the app's remote log by default. */
  log?: RemoteLog;
}

/**
 * Sends the splash page's two requests and asks for the start pictures as the first work of
 * start-up (the start texts are in the start bundle), before the rest of its code has run even once (requires
 * are inlined: a module runs at its first use), so that their round trip overlaps that work. The
 * requests are built by the services that would send them later, so they leave exactly as those
 * would; the splash page and the remote configuration's repository take the answers on their way.
 * Resolves with the start locale once all are on their way.
 */
export async function sendStartRequests(
  platform: PlatformServices,
  services: StartRequestServices = {},
): Promise<SupportedLocale> {
  const locale = await readStartLocale(platform.preferences, platform.device.deviceLocales());
  // Requests name the interface's language, the saved one from the first.
  Session.localeTag = locale;
  const api = services.api ?? new ApiService({ answerModels: laterAnswerModels });
  const remoteConfig = services.remoteConfig ?? new ForceUpdateService(services.log ?? laterRemoteLog);
  const askForPictures = startPicturesFetch();
  // All is made ready first, the maintenance call's connection check too (it makes no network
  // test), and the document, the slower of the two to be answered, leaves first: on a fast line an
  // answer can come in before the next request leaves, and what is asked for then goes a wave
  // later. The pictures come last: they would take the connections the others need.
  const connected = await newConnectionChecker().checkConnection();
  // Both go straight over the platform's XMLHttpRequest, with the headers the services set: the
  // HTTP library's code has not run yet, and its setting up would hold them back.
  const plain = plainSendIfAny();
  prefetchedRemoteConfig.start(() => remoteConfig.getForceUpdate(plain));
  prefetchedMaintenance.start(connected ? () => api.getMaintenance(plain) : async () => undefined);
  askForPictures();
  return locale;
}
