/** The groups of the settings page, in page order. */
export enum SettingGroup {
  LANGUAGE = 0,
  VIEW = 1,
}
