const GUARD = 'kavraBackGuard';
const GUARD_DELAY_MS = 100;

type GuardedState = Record<string, unknown> | null;

/**
 * Keeps the browser's back button inside the main page: a copy of the current history entry sits
 * on top, and when back pops it the app's own back handling runs instead of leaving, and the copy
 * goes back on. Entries the navigator pushes later (pages opened from here) sit above the copy and
 * go back the usual way. Returns the function that removes the listener.
 */
export function guardBrowserBack(onBack: () => void): () => void {
  const guarded = () => Boolean((window.history.state as GuardedState)?.[GUARD]);
  let guardedId: unknown;
  const push = () => {
    if (guarded()) return;
    const state = (window.history.state as GuardedState) ?? {};
    guardedId = state.id;
    window.history.pushState({ ...state, [GUARD]: true }, '', window.location.href);
  };
  const onPopState = (event: PopStateEvent) => {
    // The entry arrived at, as it was: the navigator's own listener may already have rewritten
    // the current entry (it drops the mark of the copy when a page above it closes).
    const arrived = event.state as GuardedState;
    // Back onto the copy: a page opened from here closed; the navigator handles that alone.
    if (arrived?.[GUARD]) return;
    // Only the copy's own entry (the same navigator entry, without the mark) is answered here.
    if (guardedId === undefined || arrived?.id !== guardedId) return;
    // The navigator must not see this: for it nothing moved.
    event.stopImmediatePropagation();
    onBack();
    push();
  };
  // The navigator writes the page's own entry once the page is on screen; the copy goes above it.
  const timer = setTimeout(push, GUARD_DELAY_MS);
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState, { capture: true });
  };
}
