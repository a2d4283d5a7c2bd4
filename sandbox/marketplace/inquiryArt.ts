import { Resvg } from '@resvg/resvg-js';

/**
 * The sandbox's own record pictures of the vehicle inquiries: a plain card with a car outline, the
 * queried plate or chassis and the kind of record, drawn as SVG and rendered to PNG.
 */
const W = 720;
const H = 420;

const fontFiles = ['500Medium', '700Bold'].map((w) =>
  require.resolve(`@expo-google-fonts/ubuntu/${w}/Ubuntu_${w}.ttf`),
);

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const line = (y: number, size: number, content: string, fill = '#2E2E33', weight = 700) =>
  `<text x="${W / 2}" y="${y}" font-family="Ubuntu" font-weight="${weight}" font-size="${size}" fill="${fill}" ` +
  `text-anchor="middle">${escapeXml(content)}</text>`;

const car =
  '<path d="M210 230h300l-40-60H270z" fill="none" stroke="#56565C" stroke-width="10" stroke-linejoin="round"/>' +
  '<rect x="180" y="228" width="360" height="60" rx="18" fill="#F8B23E"/>' +
  '<circle cx="260" cy="292" r="26" fill="#2E2E33"/><circle cx="460" cy="292" r="26" fill="#2E2E33"/>';

const rendered = new Map<string, Buffer>();

/** PNG bytes of the record picture of one answer. */
export function inquiryPng(title: string, query: string, detail: string): Buffer {
  const key = `${title}\n${query}\n${detail}`;
  let png = rendered.get(key);
  if (!png) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">` +
      `<rect width="${W}" height="${H}" fill="#FFFFFF"/><rect x="10" y="10" width="${W - 20}" height="${H - 20}" ` +
      `rx="18" fill="none" stroke="#B2DFDB" stroke-width="6"/>` +
      line(70, 38, title) +
      line(118, 30, query, '#E08A1E') +
      car +
      line(380, 24, detail, '#56565C', 500) +
      '</svg>';
    png = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Ubuntu' } })
      .render()
      .asPng();
    rendered.set(key, png);
  }
  return png;
}
