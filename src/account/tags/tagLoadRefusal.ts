/** Account status of a closed (cancelled) tag. */
export const CLOSED_STATUS = 'İptal';

/**
 * Why a balance loading cannot go onto an own tag, as a translation key, or undefined when it can:
 * a closed tag is "messageTagInfoClosed"; otherwise a tag held at another bank (any bank code but
 * 0, or none) is "messageTagInfoOtherBank". One rule for every page that offers the loading.
 */
export function tagLoadRefusal(
  accountStatus: string | undefined,
  bankCode: number | undefined,
): 'messageTagInfoClosed' | 'messageTagInfoOtherBank' | undefined {
  if (accountStatus === CLOSED_STATUS) return 'messageTagInfoClosed';
  if (bankCode !== 0) return 'messageTagInfoOtherBank';
  return undefined;
}
