/**
 * The links the launcher opens: web links only over https, the platforms' store schemes, and
 * telephone numbers. Anything else (http, javascript:, intent:, custom schemes) is refused, so a
 * link from outside (a banner, the store link of the remote configuration) cannot open it.
 */
const OPENABLE = /^(?:https:\/\/[^\s]+|market:\/\/[^\s]+|itms-apps:\/\/[^\s]+|tel:\+?[0-9]{3,20})$/i;

export function isOpenableLink(url: string | undefined): url is string {
  return url !== undefined && OPENABLE.test(url);
}
