/**
 * Decides the page's body; Idle and Loading both show the indicator.
 */
export enum LoadMoneyMainViewModelState {
  Idle = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}
