/** Progress of the one read of the remote configuration. */
export enum FirebaseRealtimeDbState {
  Idle = 'Idle',
  Loading = 'Loading',
  Loaded = 'Loaded',
  Error = 'Error',
}
