import { Resvg } from '@resvg/resvg-js';

/**
 * The sandbox's own banner pictures: plain shapes and text on the app's palette, 960×300 (the
 * carousel's 3.2 aspect), drawn as SVG and rendered to PNG once per process.
 */
const W = 960;
const H = 300;

const fontFiles = ['500Medium', '700Bold'].map((w) =>
  require.resolve(`@expo-google-fonts/ubuntu/${w}/Ubuntu_${w}.ttf`),
);

// Text is centred: the carousel covers a slide narrower than 3.2, so the sides may be cut off.
const text = (y: number, size: number, fill: string, content: string, weight = 700) =>
  `<text x="${W / 2}" y="${y}" font-family="Ubuntu" font-weight="${weight}" font-size="${size}" fill="${fill}" ` +
  `text-anchor="middle">${content}</text>`;

const frame = (from: string, to: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#g)"/>${body}</svg>`;

const road = (y: number) =>
  `<rect x="0" y="${y}" width="${W}" height="46" fill="#2E2E33" opacity="0.85"/>` +
  Array.from(
    { length: 8 },
    (_, i) => `<rect x="${30 + i * 125}" y="${y + 20}" width="70" height="6" rx="3" fill="#F8B23E"/>`,
  ).join('');

/** Decorations at both far ends; only wide slides show them whole. */
const sides = (shape: (cx: number) => string) => shape(110) + shape(850);

const ART: Record<string, string> = {
  // Automatic top-up.
  '1': frame(
    '#F8B23E',
    '#E08A1E',
    sides(
      (cx) =>
        `<circle cx="${cx}" cy="115" r="70" fill="#FFFFFF" opacity="0.18"/>` +
        `<path d="M${cx - 30} 115a30 30 0 1 1 9 21" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>`,
    ) +
      text(112, 50, '#FFFFFF', 'Otomatik talimat') +
      text(168, 28, '#FFFFFF', 'Bakiyeniz hiç bitmesin', 500) +
      road(254),
  ),
  // Vehicle inquiries.
  '2': frame(
    '#3A3A40',
    '#56565C',
    sides(
      (cx) =>
        `<rect x="${cx - 70}" y="65" width="140" height="96" rx="16" fill="none" stroke="#F8B23E" stroke-width="9"/>` +
        `<path d="M${cx - 45} 135l24-24 24 18 40-38" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>`,
    ) +
      text(112, 50, '#F8B23E', 'Araç sorgulama') +
      text(168, 28, '#FFFFFF', 'Hasar ve kilometre kaydı tek adımda', 500) +
      road(254),
  ),
  // Card loading campaign.
  '3': frame(
    '#1F6F8B',
    '#14485C',
    sides(
      (cx) =>
        `<rect x="${cx - 80}" y="60" width="160" height="104" rx="14" fill="#FFFFFF" opacity="0.92"/>` +
        `<rect x="${cx - 80}" y="84" width="160" height="20" fill="#F8B23E"/>` +
        `<rect x="${cx - 62}" y="122" width="36" height="26" rx="5" fill="#E2B659"/>`,
    ) +
      text(112, 50, '#FFFFFF', 'Kartla yükle') +
      text(168, 28, '#F8B23E', 'Komisyonsuz kampanya günleri', 500) +
      road(254),
  ),
};

const rendered = new Map<string, Buffer>();

export const BANNER_ART_IDS = Object.keys(ART);

/** PNG bytes of a banner picture, or undefined for an unknown one. */
export function bannerPng(id: string): Buffer | undefined {
  const svg = ART[id];
  if (svg === undefined) return undefined;
  let png = rendered.get(id);
  if (!png) {
    png = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Ubuntu' } })
      .render()
      .asPng();
    rendered.set(id, png);
  }
  return png;
}
