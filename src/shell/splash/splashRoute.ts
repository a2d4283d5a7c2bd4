/** Where the splash page goes once it knows enough; undefined while it must keep waiting. */
export type SplashRoute =
  | { page: 'Maintenance'; body: string }
  | { page: 'ForceUpdate'; error: boolean }
  | { page: 'Walkthrough' }
  | { page: 'SignIn' };

export type ConfigState = 'Idle' | 'Loading' | 'Loaded' | 'Error';

export interface SplashInputs {
  /** The maintenance answer; undefined when none arrived (it then counts as no maintenance). */
  maintenance: { underMaintenance?: boolean; body?: string } | undefined;
  configState: ConfigState;
  updateRequired: boolean;
  firstLaunch: boolean;
}

/** Maintenance first, then the remote configuration, then the first-launch flag. */
export function decideSplashRoute({
  maintenance,
  configState,
  updateRequired,
  firstLaunch,
}: SplashInputs): SplashRoute | undefined {
  if (maintenance?.underMaintenance === true) return { page: 'Maintenance', body: maintenance.body ?? '' };
  switch (configState) {
    case 'Loaded':
      if (updateRequired) return { page: 'ForceUpdate', error: false };
      return firstLaunch ? { page: 'Walkthrough' } : { page: 'SignIn' };
    case 'Error':
      return { page: 'ForceUpdate', error: true };
    default:
      return undefined;
  }
}
