/**
 * Version name and build number of the installed app, as the remote-configuration check read
 * them; unset until that check ran. Kept apart from the view model so that log records can read
 * them without importing the remote-configuration services.
 */
export const installedApp: { version: string | undefined; buildNumber: number | undefined } = {
  version: undefined,
  buildNumber: undefined,
};
