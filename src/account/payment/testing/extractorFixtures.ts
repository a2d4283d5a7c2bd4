/*
 * Supplies fixed sample data for the 3-D Secure result: a marketplace origin, a bank origin and a
 * policy built from both, plus builders that work from the inside out. A JSON text is wrapped into
 * a script call, and such calls are then placed in a page.
 */
import { ThreeDSecurePolicy } from '../ThreeDSecurePolicy';

export const MARKET = 'https://market.example';
export const BANK = 'https://acs.bank.example';
export const CALLBACK = `${MARKET}/v2/api/v1/callback/android_result?result=ok`;
export const ANDROID = 'Android.onResult';
export const IOS = 'window.webkit.messageHandlers.payment_result.postMessage';

export const policy = new ThreeDSecurePolicy({
  marketplaceHost: MARKET,
  marketplaceApiBase: `${MARKET}/`,
  threeDSecureOrigins: [BANK],
});

/** Base64 of the UTF-8 bytes of a text. */
export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A page whose scripts are the given texts, in order. */
export const pageWith = (...scripts: string[]) =>
  `<!DOCTYPE html><html><head>${scripts.map((s) => `<script>${s}</script>`).join('')}</head>` +
  `<body><p>Ödeme</p></body></html>`;

/**
 * Base64 contains no quote characters, so JSON of any content fits inside the single-quoted script
 * argument.
 */
export const resultCall = (marker: string, json: string) => `${marker}('${b64(json)}')`;

export const OK_JSON =
  '{"success":true,"payment_type":"card","message":"ok","err_code":"","data":{"status":true}}';
