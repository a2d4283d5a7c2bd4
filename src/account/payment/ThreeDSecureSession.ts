import { LogMsgType } from '../../core/logging/LogMsgType';
import { LogType } from '../../core/logging/LogType';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import { extractPaymentResult } from './extractPaymentResult';
import { logWebResourceError } from './logWebResourceError';
import type { PaymentResultMessage } from './PaymentResultMessage';
import { threeDSecurePageAddress } from './threeDSecureAddress';
import type { ThreeDSecurePolicy } from './ThreeDSecurePolicy';
import type { WebResourceError } from './webResourceErrorType';

/** Reloads after load errors of the "unknown" kind before the view gives up. */
export const MAX_UNKNOWN_RELOADS = 3;

const CLASS_NAME = 'PaymentCreditCard3dSecureView';

/** What the session asks of the web view it drives. */
export interface WebViewControl {
  /** The finished page's whole document comes back through the channel. */
  postDocument(): void;
  reload(): void;
}

export interface ThreeDSecureSessionDeps {
  html: string;
  /** What log records name the page by (`threeDSecureReference`). */
  reference: string;
  platformText: string;
  policy: ThreeDSecurePolicy;
  log: Pick<RemoteLogService, 'write'>;
  overlay: { show(): void; closeAll(): void };
  /** Closes the view, with the result read or without one. */
  close(result: PaymentResultMessage | undefined): void;
  /** Tells the user the bank page could not be loaded before anything was sent; settles once dismissed. */
  showLoadError(): Promise<unknown>;
  /** How long a page may take to finish loading before the overlay gives the view back. */
  loadTimeoutMs: number;
}

/**
 * The handlers of the 3-D Secure view: overlay per page load, navigation filter, the result read
 * from each finished page (handed back at most once), and load errors with a bounded reload.
 */
export class ThreeDSecureSession {
  resultHandled = false;
  reloads = 0;
  readonly pageAddress: string;
  readonly reference: string;
  private controller: WebViewControl | undefined;
  private ended = false;
  private openingSeen = false;
  /** A page beyond the opening document was asked for: the bank may have taken the payment. */
  private submitted = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ThreeDSecureSessionDeps) {
    this.pageAddress = threeDSecurePageAddress(deps.html);
    this.reference = deps.reference;
  }

  onWebViewCreated = (controller: WebViewControl): void => {
    this.controller = controller;
  };

  onPageStarted = (): void => {
    // Whatever starts first is the opening document; a later data: address is a page's own link.
    this.openingSeen = true;
    if (this.ended) return;
    this.deps.overlay.show();
    this.clearLoadTimer();
    this.loadTimer = setTimeout(this.onLoadTimeout, this.deps.loadTimeoutMs);
  };

  onPageFinished = (): void => {
    this.clearLoadTimer();
    this.deps.overlay.closeAll();
    if (!this.ended) this.controller?.postDocument();
  };

  shouldStartLoad = (url: string): boolean => {
    if (this.ended) return false;
    // The opening document: a platform may hand its data address back re-encoded.
    if (!this.openingSeen && url.startsWith('data:')) {
      this.openingSeen = true;
      return true;
    }
    const allowed = this.deps.policy.mayNavigate(url, this.pageAddress);
    if (allowed && url !== this.pageAddress && url !== 'about:blank') this.submitted = true;
    return allowed;
  };

  /** `extractDataJSChannel`: one message per finished page, its document and its address. */
  extractDataJSChannel = (documentHtml: string, pageUrl: string | undefined): void => {
    this.write(LogType.info, '_extractDataJSChannel', LogMsgType.method_start);
    try {
      const outcome = extractPaymentResult(documentHtml, pageUrl, this.deps.platformText, this.deps.policy);
      // After the view has closed (a result, the load error, back) nothing more is handed back.
      if (outcome.kind !== 'result' || this.resultHandled || this.ended) return;
      this.resultHandled = true;
      this.write(LogType.info, '_extractDataJSChannel', LogMsgType.method_success_completed, {
        detail: outcome.result.message ?? '',
      });
      this.end(outcome.result);
    } catch (error) {
      this.write(LogType.error, '_extractDataJSChannel', LogMsgType.method_exception, {
        detail: error instanceof Error ? error.message : String(error),
      });
    }
  };

  onWebResourceError = (error: WebResourceError): void => {
    this.clearLoadTimer();
    if (this.ended) return;
    const type = logWebResourceError(this.deps.log, this.reference, error);
    if (type !== 'unknown') {
      this.deps.overlay.closeAll();
      return;
    }
    if (this.reloads < MAX_UNKNOWN_RELOADS) {
      this.reloads += 1;
      this.controller?.reload();
      return;
    }
    this.ended = true;
    this.deps.overlay.closeAll();
    // Once the bank page was submitted, "not completed" may be untrue: the opener tells the user
    // that the outcome is not known instead.
    if (this.submitted) {
      this.deps.close(undefined);
      return;
    }
    void this.deps.showLoadError().finally(() => this.deps.close(undefined));
  };

  /** The view is going away (back navigation): no overlay may stay up. */
  dispose = (): void => {
    this.clearLoadTimer();
    this.ended = true;
    this.deps.overlay.closeAll();
  };

  /**
   * Whether leaving now leaves the payment's outcome unknown: the bank page was submitted (the
   * bank may have taken the money) and no result was read.
   */
  outcomeUnknown = (): boolean => this.submitted && !this.resultHandled;

  /** A page that never finishes loading gives the view back: the overlay closes, back works. */
  private onLoadTimeout = (): void => {
    this.loadTimer = undefined;
    if (this.ended) return;
    this.deps.overlay.closeAll();
    this.write(LogType.error, 'Build.3dWebView', LogMsgType.method_exception, {
      detail: `The page did not finish loading within ${this.deps.loadTimeoutMs} ms`,
    });
  };

  private clearLoadTimer(): void {
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  private end(result: PaymentResultMessage): void {
    this.ended = true;
    this.deps.overlay.closeAll();
    this.deps.close(result);
  }

  private write(
    logType: LogType,
    method: string,
    phase: LogMsgType,
    details: { detail?: string } = {},
  ): void {
    this.deps.log.write(CLASS_NAME, logType, method, phase, {
      moduleTag: 'Payment',
      reference: this.reference,
      ...details,
    });
  }
}
