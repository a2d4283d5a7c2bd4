/** State of the tag list: `Idle` until the first load, `Busy` during a load, `Loaded` after it. */
export enum TagViewState {
  Idle = 0,
  Loaded = 1,
  Busy = 2,
}

/** "TagViewState.Idle", "TagViewState.Loaded", "TagViewState.Busy". */
export const tagViewStateText = (state: TagViewState): string => `TagViewState.${TagViewState[state]}`;
