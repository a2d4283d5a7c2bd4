/** Links from outside (banners, the store link) open only over https or a platform store scheme. */
export function isOpenableExternalLink(url: string | undefined): url is string {
  if (!url) return false;
  return /^(https:\/\/[^\s]+|market:\/\/[^\s]+|itms-apps:\/\/[^\s]+)$/i.test(url.trim());
}
