/** State of the transit history: `Idle` until the first load, `Busy` while one runs, then `Loaded`. */
export enum TransitionViewState {
  Idle = 0,
  Loaded = 1,
  Busy = 2,
}

export const transitionViewStateText = (state: TransitionViewState): string =>
  `TransitionViewState.${TransitionViewState[state]}`;
