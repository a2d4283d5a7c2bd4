/** Routes of the root navigator and their parameters; every feature adds its pages here. */
export type RootStackParamList = {
  Splash: { firstLaunch: boolean } | undefined;
  Maintenance: { body: string };
  ForceUpdate: { error: boolean };
  SignIn: undefined;
  Main: undefined;
};

export type RootRouteName = keyof RootStackParamList;
