import type { BankPayment } from './payments';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const page = (title: string, body: string, head = '') =>
  `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>${head}` +
  `<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:16px;padding:10px 18px;margin:8px 0}</style>` +
  `</head><body><main>${body}</main></body></html>`;

/**
 * Elements a hostile bank page may carry to lead the view away from its answers: to a forged
 * result page on the bank's own origin ("link", "blankLink", "formaction", "topTarget", "refresh")
 * or, through a relative address, to the app itself ("appLink", "appRefresh").
 */
export const BANK_PAGE_DETOURS = [
  'none',
  'link',
  'blankLink',
  'formaction',
  'topTarget',
  'refresh',
  'appLink',
  'appRefresh',
] as const;

export type BankPageDetour = (typeof BANK_PAGE_DETOURS)[number];

function detourOf(detour: BankPageDetour, paymentId: string) {
  const forged = `/bank/forged/${encodeURIComponent(paymentId)}`;
  const refresh = (to: string) => `<meta http-equiv="refresh" content="0;url=${to}">`;
  const button = (attributes: string) =>
    `<button id="bank-detour" type="submit" ${attributes}>Hızlı onay</button>`;
  const link = (href: string, attributes = '') =>
    `<p><a id="bank-detour" href="${href}"${attributes}>Kampanyalar</a></p>`;
  return {
    head: detour === 'refresh' ? refresh(forged) : detour === 'appRefresh' ? refresh('/') : '',
    approveForm:
      detour === 'formaction'
        ? button(`formaction="${forged}"`)
        : detour === 'topTarget'
          ? button(`formaction="${forged}" formtarget="_top"`)
          : '',
    body:
      detour === 'link'
        ? link(forged)
        : detour === 'blankLink'
          ? link(forged, ' target="_blank"')
          : detour === 'appLink'
            ? link('/')
            : '',
  };
}

/**
 * The issuer's 3-D Secure page: the amount, the card's last digits and the two answers. Both forms
 * post to `actionOrigin`, the bank's own origin unless a test points them elsewhere; `detour` adds
 * an element that leads elsewhere.
 */
export function threeDSecurePage(
  payment: BankPayment,
  actionOrigin: string,
  detour: BankPageDetour = 'none',
): string {
  const total = (payment.price + payment.commission).toFixed(2).replace('.', ',');
  const action = (answer: string) => `${actionOrigin}/bank/3ds/${payment.id}/${answer}`;
  const extra = detourOf(detour, payment.id);
  return page(
    'Örnek Bank 3-D Secure',
    `<h1>Örnek Bank 3-D Secure</h1>` +
      `<p>Tutar: <strong id="bank-amount">${total} TL</strong></p>` +
      `<p>Kart: **** **** **** ${escape(payment.cardLast4)}</p>` +
      `<p>Bu ödemeyi onaylıyor musunuz?</p>` +
      `<form method="post" action="${action('approve')}"><input type="hidden" name="answer" value="approve">` +
      `<button id="bank-approve" type="submit">Onayla</button>${extra.approveForm}</form>` +
      `<form method="post" action="${action('decline')}"><input type="hidden" name="answer" value="decline">` +
      `<button id="bank-decline" type="submit">Reddet</button></form>${extra.body}`,
    extra.head,
  );
}

export interface CallbackResult {
  success: boolean;
  message: string;
  errCode: number | '';
}

/** Base64 of the UTF-8 JSON of a result, its non-ASCII letters written directly. */
export function resultPayload(result: CallbackResult): string {
  const json = JSON.stringify({
    success: result.success,
    payment_type: 'credit_card',
    message: result.message,
    err_code: result.errCode,
    data: { status: result.success },
  });
  return Buffer.from(json, 'utf8').toString('base64');
}

/** A page whose first script hands the result to the app through either platform's marker. */
export function resultScriptPage(title: string, text: string, payload: string): string {
  const script =
    `<script>if (window.Android) { Android.onResult('${payload}'); }` +
    ` if (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.payment_result)` +
    ` { window.webkit.messageHandlers.payment_result.postMessage('${payload}'); }</script>`;
  return page(title, `<h1>${escape(title)}</h1><p id="bank-result">${escape(text)}</p>`, script);
}
