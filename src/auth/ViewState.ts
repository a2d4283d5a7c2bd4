/** Busy state of a view model whose page refuses a second start while a call runs. */
export enum ViewState {
  Idle = 0,
  Busy = 1,
}

/** "ViewState.Idle", "ViewState.Busy". */
export const viewStateText = (state: ViewState): string => `ViewState.${ViewState[state]}`;
