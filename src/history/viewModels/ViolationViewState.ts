/** State of the violations: `Idle` until the first load, `Busy` while one runs, then `Loaded`. */
export enum ViolationViewState {
  Idle = 0,
  Loaded = 1,
  Busy = 2,
}

export const violationViewStateText = (state: ViolationViewState): string =>
  `ViolationViewState.${ViolationViewState[state]}`;
