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

const text = (x: number, y: number, size: number, fill: string, content: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Ubuntu" font-weight="${weight}" font-size="${size}" fill="${fill}">${content}</text>`;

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

const ART: Record<string, string> = {
  // Automatic top-up.
  '1': frame(
    '#F8B23E',
    '#E08A1E',
    `<circle cx="800" cy="120" r="90" fill="#FFFFFF" opacity="0.18"/>` +
      `<path d="M760 120a40 40 0 1 1 12 28" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M752 160l20-14 4 24z" fill="#FFFFFF"/>` +
      text(56, 120, 52, '#FFFFFF', 'Otomatik talimat') +
      text(56, 180, 30, '#FFFFFF', 'Bakiyeniz hiç bitmesin', 500) +
      road(254),
  ),
  // Vehicle inquiries.
  '2': frame(
    '#3A3A40',
    '#56565C',
    `<rect x="700" y="70" width="180" height="120" rx="18" fill="none" stroke="#F8B23E" stroke-width="10"/>` +
      `<path d="M730 150l30-30 30 22 50-46" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>` +
      text(56, 120, 52, '#F8B23E', 'Araç sorgulama') +
      text(56, 180, 30, '#FFFFFF', 'Hasar ve kilometre kaydı tek adımda', 500) +
      road(254),
  ),
  // Card loading campaign.
  '3': frame(
    '#1F6F8B',
    '#14485C',
    `<rect x="690" y="60" width="210" height="132" rx="16" fill="#FFFFFF" opacity="0.92"/>` +
      `<rect x="690" y="92" width="210" height="24" fill="#F8B23E"/>` +
      `<rect x="712" y="140" width="46" height="32" rx="6" fill="#E2B659"/>` +
      text(56, 120, 52, '#FFFFFF', 'Kartla yükle') +
      text(56, 180, 30, '#F8B23E', 'Komisyonsuz kampanya günleri', 500) +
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
