import { asJsonObject, type JsonObject, readBool, readInt, readObject, readText } from '../models/json';
import { definedOnly } from './definedOnly';
import { type PriceDecrypt, ServicePrices } from './ServicePrices';

/** Version rules of one platform ("App"/"versions"/"android" or "ios"). */
export class PlatformVersionInfo {
  currentVersion?: string;
  minBuildNumber?: number;
  date?: string;
  isForceUpdate?: boolean;
  marketUrl?: string;

  static fromJson(json: JsonObject): PlatformVersionInfo {
    const info = new PlatformVersionInfo();
    info.currentVersion = readText(json, 'currentVersion');
    info.minBuildNumber = readInt(json, 'minBuildNumber');
    info.date = readText(json, 'date');
    info.isForceUpdate = readBool(json, 'isForceUpdate');
    info.marketUrl = readText(json, 'marketUrl');
    return info;
  }

  toJson(): JsonObject {
    return definedOnly({
      currentVersion: this.currentVersion,
      minBuildNumber: this.minBuildNumber,
      date: this.date,
      isForceUpdate: this.isForceUpdate,
      marketUrl: this.marketUrl,
    });
  }
}

export class AppVersions {
  android?: PlatformVersionInfo;
  ios?: PlatformVersionInfo;

  static fromJson(json: JsonObject): AppVersions {
    const versions = new AppVersions();
    versions.android = readObject(json, 'android', PlatformVersionInfo.fromJson);
    versions.ios = readObject(json, 'ios', PlatformVersionInfo.fromJson);
    return versions;
  }

  toJson(): JsonObject {
    return definedOnly({ android: this.android?.toJson(), ios: this.ios?.toJson() });
  }
}

export class RemoteConfigApp {
  /** Unset until `decryptPrices` ran: the cipher code is not needed before the inquiry pages. */
  servicePrices?: ServicePrices;
  versions?: AppVersions;
  private encryptedPrices?: { json: JsonObject; key: string };

  static fromJson(json: JsonObject, priceKey: string): RemoteConfigApp {
    const app = new RemoteConfigApp();
    const prices = readObject(json, 'servicePrices', (object) => object);
    if (prices) app.encryptedPrices = { json: prices, key: priceKey };
    app.versions = readObject(json, 'versions', AppVersions.fromJson);
    return app;
  }

  /** Reads the prices of the document with `decrypt`; once, later calls change nothing. */
  decryptPrices(decrypt: PriceDecrypt): void {
    if (!this.encryptedPrices) return;
    const { json, key } = this.encryptedPrices;
    this.encryptedPrices = undefined;
    this.servicePrices = ServicePrices.fromJson(json, key, decrypt);
  }

  toJson(): JsonObject {
    return definedOnly({ servicePrices: this.servicePrices?.toJson(), versions: this.versions?.toJson() });
  }
}

/** The remote-configuration document; each level only when its key is present. */
export class RemoteConfig {
  app?: RemoteConfigApp;

  /** Throws on a value of the wrong JSON type; `priceKey` decrypts the prices (`decryptPrices`). */
  static fromJson(json: unknown, priceKey: string): RemoteConfig {
    const root = asJsonObject(json, 'document');
    const config = new RemoteConfig();
    config.app = readObject(root, 'App', (app) => RemoteConfigApp.fromJson(app, priceKey));
    return config;
  }

  toJson(): JsonObject {
    return definedOnly({ App: this.app?.toJson() });
  }
}
