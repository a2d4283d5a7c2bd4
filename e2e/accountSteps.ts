import { DEMO } from './steps';

// The account tests' names for the shared steps: the demo customers by e-mail.
export {
  analyticsNames,
  bodyOf,
  calledPaths,
  DEMO_PASSWORD,
  expectSnackBar,
  laterLaunch,
  openPath,
  signIn,
} from './steps';

export const AYSE = DEMO.ayse.email;
export const MEHMET = DEMO.mehmet.email;
