import type { RemoteLogService } from '../logging/RemoteLogService';

/**
 * The check every repository call awaits before it goes to the network. It makes no network
 * test: a missing connection shows up as the failure of the request itself.
 */
export class ConnectionChecker {
  /** Writes nothing; kept for the check's own records. */
  constructor(readonly logService?: RemoteLogService) {}

  checkConnection = async (): Promise<boolean> => true;
}
