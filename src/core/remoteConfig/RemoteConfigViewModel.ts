import type { DeviceInfo } from '../../platform/types';
import { BaseViewModel } from '../BaseViewModel';
import { checkVersion } from './checkVersion';
import { FirebaseRealtimeDbState } from './FirebaseRealtimeDbState';
import type { ForceUpdateRepository } from './ForceUpdateRepository';
import { installedApp } from './installedApp';
import type { RemoteConfig } from './RemoteConfig';
import type { ServicePrices } from './ServicePrices';

/** The remote configuration as the splash page routes on it and the inquiry pages price from it. */
export class RemoteConfigViewModel extends BaseViewModel {
  /** Installed version name; unset until the version check ran. */
  static get appVersion(): string | undefined {
    return installedApp.version;
  }
  /** Installed build number; unset until the version check got that far. */
  static get appBuildNumber(): number | undefined {
    return installedApp.buildNumber;
  }

  state = FirebaseRealtimeDbState.Idle;
  updateRequired = false;
  remoteConfig: RemoteConfig | undefined = undefined;
  private run: Promise<RemoteConfig | undefined> | undefined;
  private decrypting: Promise<void> | undefined;

  constructor(
    private readonly repository: ForceUpdateRepository,
    private readonly device: DeviceInfo,
  ) {
    super();
  }

  /** Unset until `decryptPrices` has finished. */
  get servicePrices(): ServicePrices | undefined {
    return this.remoteConfig?.app?.servicePrices;
  }

  /**
   * Decrypts the document's prices once it is read, loading the cipher code first; the pages that
   * sell inquiries wait for this before they are shown. Never fails: prices that could not be
   * read stay unset, and the pages refuse to sell at a price they do not know. A cipher code that
   * failed to load is tried again by the next call.
   */
  decryptPrices = (): Promise<void> => {
    this.decrypting ??= this.getForceUpdate()
      .then(async (config) => {
        if (!config?.app) return;
        const { decryptServicePrice } = await import('../crypto/cipherCode');
        config.app.decryptPrices(decryptServicePrice);
        this.notifyListeners();
      })
      .catch(() => {
        this.decrypting = undefined;
      });
    return this.decrypting;
  };

  /** Reads the document once per process; later calls get the same result. */
  getForceUpdate = (): Promise<RemoteConfig | undefined> => {
    this.run ??= this.load();
    return this.run;
  };

  private async load(): Promise<RemoteConfig | undefined> {
    this.state = FirebaseRealtimeDbState.Loading;
    this.notifyListeners();
    try {
      this.remoteConfig = await this.repository.getForceUpdate();
      this.updateRequired = checkVersion(this.remoteConfig, this.device);
      this.state = FirebaseRealtimeDbState.Loaded;
    } catch {
      this.state = FirebaseRealtimeDbState.Error;
    }
    this.notifyListeners();
    return this.remoteConfig;
  }
}
