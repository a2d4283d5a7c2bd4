/*
 * Holds the sandbox's texts in two languages and picks the one a client gets. `say` has
 * `languageOf` read the request's "accept-language" header, looks the text up by its id and fills
 * in the values; `textFor` takes the same path from a locale, without the filling. The functions
 * share only the constant table, so they can be called in any order.
 */
import type { FastifyRequest } from 'fastify';

/** The sandbox's own texts, as the real back-ends word them, in Turkish and English. */
export const MESSAGES = {
  ok: { tr: 'İşlem başarılı.', en: 'Operation successful.' },
  accountNotFound: { tr: 'Hesap bulunamadı.', en: 'Account not found.' },
  noRecords: { tr: 'Kayıt bulunamadı.', en: 'No records found.' },
  emailMalformed: { tr: 'E-posta adresi geçersiz.', en: 'The e-mail address is not valid.' },
  loginOk: { tr: 'Giriş başarılı.', en: 'Signed in.' },
  // One text for an unknown address and a wrong password: the answer tells no one which accounts exist.
  wrongCredentials: {
    tr: 'E-posta adresi veya şifre hatalı.',
    en: 'The e-mail address or password is wrong.',
  },
  signInLocked: {
    tr: 'Çok sayıda hatalı giriş denemesi yapıldı. Lütfen {minutes} dakika sonra tekrar deneyin.',
    en: 'Too many failed sign-in attempts. Please try again in {minutes} minutes.',
  },
  created: {
    tr: 'Hesabınız oluşturuldu. Giriş yapabilirsiniz.',
    en: 'Your account has been created. You can sign in now.',
  },
  identityTaken: {
    tr: 'Bu T.C. kimlik numarasıyla kayıtlı bir hesap zaten var.',
    en: 'An account with this identity number already exists.',
  },
  emailTaken: {
    tr: 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.',
    en: 'An account with this e-mail address already exists.',
  },
  identityInvalid: {
    tr: 'Kimlik numarası 11, vergi numarası 10 haneli olmalıdır.',
    en: 'An identity number has 11 digits, a tax number 10.',
  },
  unknownEmail: {
    tr: 'Bu e-posta adresiyle kayıtlı bir hesap bulunamadı.',
    en: 'No account is registered with this e-mail address.',
  },
  reset: {
    tr: 'Yeni şifreniz e-posta adresinize gönderildi.',
    en: 'Your new password has been sent to your e-mail address.',
  },
  customerNotFound: { tr: 'Müşteri bulunamadı.', en: 'Customer not found.' },
  notPermitted: { tr: 'Yetkisiz işlem.', en: 'Operation not permitted.' },
  emailEmpty: { tr: 'E-posta adresi boş olamaz.', en: 'The e-mail address cannot be empty.' },
  emailInUse: {
    tr: 'Bu e-posta adresi başka bir hesapta kullanılıyor.',
    en: 'This e-mail address is used by another account.',
  },
  profileUpdated: { tr: 'Bilgileriniz başarıyla güncellendi.', en: 'Your details have been updated.' },
  emailWrong: { tr: 'E-posta adresi hatalı.', en: 'The e-mail address is wrong.' },
  currentPasswordWrong: { tr: 'Mevcut şifreniz hatalı.', en: 'Your current password is wrong.' },
  newPasswordEmpty: { tr: 'Yeni şifre boş olamaz.', en: 'The new password cannot be empty.' },
  sessionUnverified: { tr: 'Oturum bilgisi doğrulanamadı.', en: 'The session could not be verified.' },
  passwordChanged: { tr: 'Şifreniz başarıyla değiştirildi.', en: 'Your password has been changed.' },
  sectionNotFound: { tr: 'Bölüm bulunamadı.', en: 'Section not found.' },
  userNotFound: { tr: 'Kullanıcı bulunamadı.', en: 'User not found.' },
  refundDone: { tr: 'İade işlemi gerçekleştirildi.', en: 'The refund has been made.' },
  refundUnknownOrder: { tr: 'İade edilecek ödeme bulunamadı.', en: 'No payment found to refund.' },
  refundAlreadyDone: { tr: 'Bu sipariş daha önce iade edildi.', en: 'This order has already been refunded.' },
  autoPaymentParamsOk: { tr: 'Talimat bilgileri uygun.', en: 'The instruction details are valid.' },
  autoPaymentTagNotAllowed: {
    tr: 'Bu etiket için otomatik ödeme talimatı verilemez.',
    en: 'No automatic payment instruction can be given for this tag.',
  },
  autoPaymentMinBalanceRange: {
    tr: 'Alt limit {min} TL ile {max} TL arasında olmalıdır.',
    en: 'The lower limit must be between {min} TL and {max} TL.',
  },
  autoPaymentChargeRange: {
    tr: 'Yükleme tutarı {min} TL ile {max} TL arasında olmalıdır.',
    en: 'The top-up amount must be between {min} TL and {max} TL.',
  },
  autoPaymentCardInvalid: { tr: 'Kart bilgileri geçersiz.', en: 'The card details are not valid.' },
  autoPaymentExists: {
    tr: 'Bu etiket için kayıtlı bir talimat zaten var.',
    en: 'This tag already has an instruction.',
  },
  autoPaymentAdded: {
    tr: 'Otomatik ödeme talimatınız oluşturuldu.',
    en: 'Your automatic payment instruction has been created.',
  },
  autoPaymentRefused: {
    tr: 'Talimatınız şu anda oluşturulamıyor. Lütfen daha sonra tekrar deneyiniz.',
    en: 'Your instruction cannot be created right now. Please try again later.',
  },
  autoPaymentRemoved: { tr: 'Talimat kaldırıldı.', en: 'The instruction has been removed.' },
  autoPaymentNotFound: { tr: 'Kaldırılacak talimat bulunamadı.', en: 'No instruction found to remove.' },
  maintenanceTitle: { tr: 'Bakım Çalışması', en: 'Maintenance' },
  maintenanceBody: {
    tr: 'Sistemlerimizde planlı bakım çalışması yapılmaktadır. Lütfen daha sonra tekrar deneyiniz.',
    en: 'Our systems are undergoing planned maintenance. Please try again later.',
  },
} as const satisfies Record<string, { tr: string; en: string }>;

/**
 * Derived from the table, so a new entry is a valid id at once and a misspelt id fails to compile.
 * This rests on `satisfies`, which checks the entries without widening the keys to `string`, as a
 * type annotation would.
 */
export type MessageId = keyof typeof MESSAGES;
/**
 * The two names are also the keys inside each entry, so a `Language` can index any message
 * directly.
 */
export type Language = 'tr' | 'en';

/**
 * The language of the answer from "accept-language": the first of Turkish and English by the
 * client's preference (q-values), Turkish when it names neither, as the real servers default.
 */
export function languageOf(header: string | undefined): Language {
  // A missing header becomes an empty string, which splits into one empty tag; the filter drops it
  // and the result is Turkish. For "de, tr;q=0.5, en;q=0.7" the German entry is dropped, English
  // leads with 0.7 and the result is "en".
  const ranked = (header ?? '')
    .split(',')
    .map((part, index) => {
      // Lower-casing comes first so that "EN-us" and "Q=0.5" match the lower-case comparisons that
      // follow.
      const [tag, ...params] = part.trim().toLowerCase().split(';');
      // Parameters that do not read as a q-value are passed over, and the first that does counts.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      // Without a q-value a tag weighs 1, the HTTP default. Only the part before the hyphen is
      // kept, so "en-US" counts as English. A value such as "1.2.3" becomes NaN, which fails `q >
      // 0` like an explicit 0, so the sort never has to compare it. The index settles equal
      // weights: in "en,tr" both weigh 1 and English wins by coming first.
      return { primary: tag.split('-')[0], q: q === undefined ? 1 : Number(q), index };
    })
    .filter((entry) => (entry.primary === 'tr' || entry.primary === 'en') && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  // The cast is needed because the filter limits the values but not their type, which is still
  // `string`.
  return (ranked[0]?.primary as Language | undefined) ?? 'tr';
}

/** A text in the request's language, "{name}" filled from `values`. */
export function say(
  request: FastifyRequest,
  id: MessageId,
  values: Record<string, string | number> = {},
): string {
  const text: string = MESSAGES[id][languageOf(request.headers['accept-language'])];
  // A placeholder without a value keeps its braces. The test is for the key, not the value, so a 0
  // is filled in as "0". With `minutes: 5`, "{minutes} minutes" becomes "5 minutes". Because the
  // replacement comes from a function, a "$" in a value is inserted literally.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** A text as the sandbox answers a client of this locale ("tr-TR", "en-US"); for tests. */
export function textFor(locale: string, id: MessageId): string {
  // A bare locale reads as a header with one entry of weight 1: "en-US" gives English, and "de-DE"
  // falls back to Turkish. A text such as `signInLocked` comes back with "{minutes}" still in it.
  return MESSAGES[id][languageOf(locale)];
}
