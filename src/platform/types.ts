/** What the application needs of the operating system; one implementation per target. */

export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Holds small secrets (the local store's key) in the platform's protected storage. */
export interface SecureKeyStore {
  /** False where the platform has no protected storage (web, tests). */
  readonly available: boolean;
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
}

export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushClient {
  setLogLevel(console: 'none', visual: 'none'): void;
  initialize(applicationId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The handler decides whether a notification that arrives in the foreground is displayed. */
  onForegroundWillDisplay(handler: (notification: PushNotification) => 'display' | 'hide'): void;
  onOpened(handler: (notification: PushNotification) => void): void;
  onPermissionChange(handler: (granted: boolean) => void): void;
  onSubscriptionChange(handler: () => void): void;
  login(externalUserId: string): void;
  /** Forgets the external user, so that this device no longer gets that user's notifications. */
  logout(): void;
}

export type AnalyticsParams = Record<string, string | number | boolean | Record<string, unknown>[]>;

export interface AnalyticsClient {
  initialize(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface CrashRecord {
  message: string;
  stack?: string;
  reason?: string;
  information?: string[];
  fatal: boolean;
}

export interface CrashReporter {
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(record: CrashRecord): void;
}

export interface DeviceInfo {
  /** "android" or "ios". */
  readonly platformText: 'android' | 'ios';
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Android id, iOS identifier-for-vendor, or an install id where neither exists. */
  deviceIdentifier(): Promise<string>;
  /** Locale tags of the device, preferred first ("de-DE"). */
  deviceLocales(): string[];
}

export interface Launcher {
  /**
   * Opens an https, store or telephone link (see `isOpenableLink`); false when the link is
   * refused by that rule or nothing could open it.
   */
  open(url: string): Promise<boolean>;
}

/** A report written to the reports folder. */
export interface SavedReportFile {
  readonly name: string;
  /** Where the viewer finds it: a content, file or blob URI. */
  readonly uri: string;
  readonly mimeType: string;
}

/** The folder exported reports are written to. */
export interface ReportFolder {
  /** True when a file of this name is already there (names this app wrote, at least). */
  has(fileName: string): Promise<boolean>;
  write(fileName: string, bytes: Uint8Array, mimeType: string): Promise<SavedReportFile>;
}

export interface ReportFiles {
  /** Asks for the storage permission where writing the folder needs one; true when granted. */
  isStoragePermissionGranted(): Promise<boolean>;
  /** The downloads (Android), documents (iOS) or browser-download folder; undefined where none exists. */
  downloadFolder(): Promise<ReportFolder | undefined>;
  /** Opens a saved report with the system's viewer, share sheet or browser; never throws. */
  open(file: SavedReportFile): Promise<void>;
}

/** The photo gallery: the write permission and saving picture bytes. */
export interface GallerySaver {
  /** Asks where the platform must; "granted", "denied" or "undetermined". */
  requestPermission(): Promise<string>;
  /** Saves the bytes as they are (PNG or JPEG); true when the gallery took them. */
  saveImage(bytes: Uint8Array, options: { quality: number; mimeType: string }): Promise<boolean>;
}

export interface PlatformServices {
  preferences: Preferences;
  secureKeyStore: SecureKeyStore;
  push: PushClient;
  analytics: AnalyticsClient;
  crash: CrashReporter;
  device: DeviceInfo;
  launcher: Launcher;
  reportFiles: ReportFiles;
  gallery: GallerySaver;
}
