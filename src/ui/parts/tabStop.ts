/**
 * The props that give a control a Tab stop only while it is shown: a card or slide moved off the
 * screen keeps its place in the page but is skipped. The web's pressable takes its stop from
 * `tabIndex` alone; `focusable` is the devices' own.
 */
export function tabStop(shown: boolean): { focusable: boolean; tabIndex: 0 | -1 } {
  return { focusable: shown, tabIndex: shown ? 0 : -1 };
}
