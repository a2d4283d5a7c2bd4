/**
 * Whether the app is still starting: the first address it is opened at (a typed address, a
 * reload, a link that launched it) leads to the splash page, so that every start passes the
 * maintenance and update gates. The splash page ends it; later addresses open their page.
 */
export const coldStart = { pending: true };
