/** The three states every history view model passes through, with the same values. */
export const HistoryViewState = { Idle: 0, Loaded: 1, Busy: 2 } as const;

export type HistoryViewStateValue = (typeof HistoryViewState)[keyof typeof HistoryViewState];
