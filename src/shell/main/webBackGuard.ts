/** Marks the main page's own history entry, the one under the copy. */
const BASE = 'kavraBackBase';
/** Marks the copy when it is pushed (the navigator may later rewrite it without the mark). */
const GUARD = 'kavraBackGuard';
const GUARD_DELAY_MS = 100;

type GuardedState = Record<string, unknown> | null;

/**
 * Keeps the browser's back button inside the main page: a copy of the main page's history entry
 * sits on top of it, and when back pops the copy the app's own back handling runs instead of
 * leaving, and the copy goes back on. Pages opened from here sit above the copy and close the
 * usual way, onto the copy.
 *
 * The entry under the copy carries the mark, not the copy: the navigator rewrites the current
 * entry whenever its state changes (closing a page rewrites the copy, whose navigator id it
 * shares) and drops anything else in it. The entry under the copy is current only for the moment
 * back lands on it, so its mark is what tells back on the bare main page from a page closing onto
 * the copy. Returns the function that removes the listener.
 */
export function guardBrowserBack(onBack: () => void): () => void {
  const mark = () => {
    const state = (window.history.state as GuardedState) ?? {};
    window.history.replaceState({ ...state, [BASE]: true }, '', window.location.href);
  };
  const pushCopy = () => {
    const { [BASE]: _base, ...state } = (window.history.state as GuardedState) ?? {};
    window.history.pushState({ ...state, [GUARD]: true }, '', window.location.href);
  };
  const onPopState = (event: PopStateEvent) => {
    if (!(event.state as GuardedState)?.[BASE]) return;
    // For the navigator nothing moved (both entries are its main page). Where its listener runs
    // first it has already rewritten the entry without the mark, so the mark goes back on; the
    // copy goes on before the app's back handling, whose dialog or page the navigator writes to
    // the entry on top.
    event.stopImmediatePropagation();
    mark();
    pushCopy();
    onBack();
  };
  const guard = () => {
    if ((window.history.state as GuardedState)?.[GUARD]) return;
    mark();
    pushCopy();
  };
  // The navigator writes the page's own entry once the page is on screen; the copy goes above it.
  const timer = setTimeout(guard, GUARD_DELAY_MS);
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState, { capture: true });
  };
}
