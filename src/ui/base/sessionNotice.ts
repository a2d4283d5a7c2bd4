import { BaseViewModel } from '../../core/BaseViewModel';
import { registryOf } from '../../core/locator/registry';

/** What BaseView needs of the authentication view model to end an expired session once. */
export interface SessionNoticeSource extends BaseViewModel {
  sessionTimedOut: boolean;
  timeoutNoticePending: boolean;
  /** Returns to the sign-in page and shows the timeout message. */
  showSessionTimeout(): void;
}

class NoSessionNotice extends BaseViewModel implements SessionNoticeSource {
  sessionTimedOut = false;
  timeoutNoticePending = false;
  showSessionTimeout(): void {}
}

const none = new NoSessionNotice();

/**
 * Where BaseView finds the source; the sign-in feature's view model, looked up on first use. It
 * notifies when the source is set, so that pages shown before (the view model comes with a bundle
 * fetched after the first page) listen to the new one.
 */
export class SessionNoticeRegistry extends BaseViewModel {
  source: () => SessionNoticeSource = () => none;
}

export const sessionNoticeRegistry = () =>
  registryOf(SessionNoticeRegistry, () => new SessionNoticeRegistry());

/** The sign-in feature registers its view model here. */
export function setSessionNoticeSource(next: SessionNoticeSource | (() => SessionNoticeSource)): void {
  sessionNoticeRegistry().source = typeof next === 'function' ? next : () => next;
  sessionNoticeRegistry().notifyListeners();
}

export const sessionNoticeSource = (): SessionNoticeSource => sessionNoticeRegistry().source();

/**
 * Claims the pending notice of an ended session: true exactly once per ended session, however
 * many pages render in the same frame.
 */
export function claimSessionTimeoutNotice(notice: SessionNoticeSource): boolean {
  if (!notice.sessionTimedOut || !notice.timeoutNoticePending) return false;
  notice.timeoutNoticePending = false;
  return true;
}
