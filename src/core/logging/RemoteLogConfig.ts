import type { AppConfig } from '../config';

/** Where and how remote log records are posted. */
export class RemoteLogConfig {
  static readonly path = 'v1/writeLogasync';
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;

  constructor(settings: Pick<AppConfig, 'mainApiBaseUrl' | 'mainApiBasicCredential' | 'requestTimeoutMs'>) {
    this.baseUrl = settings.mainApiBaseUrl;
    this.headers = {
      authorization: `Basic ${settings.mainApiBasicCredential}`,
      'Content-Type': 'application/json',
    };
    this.timeoutMs = settings.requestTimeoutMs;
  }

  get url(): string {
    return `${this.baseUrl}${RemoteLogConfig.path}`;
  }
}
