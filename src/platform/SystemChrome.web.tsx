/** A browser has no system bars to set: nothing is drawn (the status-bar library does nothing there either). */
export function SystemChrome() {
  return null;
}
