/*
 * Writes one remote log record for a failed load, naming the page only by the given reference, and
 * hands back the kind from webResourceErrorType so that the caller need not classify the error
 * again.
 */
import { LogMsgType } from '../../core/logging/LogMsgType';
import { LogType } from '../../core/logging/LogType';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import { webResourceErrorType, type WebResourceError } from './webResourceErrorType';

/** Records a load error of the 3-D Secure view and tells its kind. */
export function logWebResourceError(
  log: Pick<RemoteLogService, 'write'>,
  reference: string,
  error: WebResourceError,
): string {
  const type = webResourceErrorType(error);
  // A missing domain is written as empty text.
  log.write('PaymentCreditCard3dSecureView', LogType.error, 'Build.3dWebView', LogMsgType.method_exception, {
    moduleTag: 'Payment',
    reference,
    detail:
      `Error Code: ${error.code} - Error Type: ${type} - Error Domain: ${error.domain ?? ''}` +
      ` - Error Description: ${error.description}`,
  });
  return type;
}
