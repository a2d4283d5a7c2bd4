#!/usr/bin/env node
// Draws every picture of the app (icons, logos, backgrounds, badges) as SVG and writes it as PNG.
//   node assets/generate.mjs
// All artwork is our own: plain geometry and text on the palette of the app's theme.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * ES modules have no `require` of their own; this one resolves from this file and is used to find
 * the font files inside their installed package.
 */
const require = createRequire(import.meta.url);
/**
 * Output paths are joined to the script's own folder, so the pictures land there whatever
 * directory the command is started from.
 */
const here = path.dirname(new URL(import.meta.url).pathname);

const ORANGE = '#F8B23E';
const GREY = '#56565C';
const WHITE = '#FFFFFF';
const GOLD = '#E2B659';

/**
 * The three weights that `text` can ask for: 300, 500 and 700. `require.resolve` throws when the
 * font package is not installed, so the script stops before it has written any picture.
 */
const fontFiles = ['300Light', '500Medium', '700Bold'].map((w) =>
  require.resolve(`@expo-google-fonts/ubuntu/${w}/Ubuntu_${w}.ttf`),
);

/** Line icon on a 24-unit grid, white so that the app can tint it. */
const icon = (body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">` +
  `<g fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>${extra}</svg>`;

/**
 * The viewBox equals the output size, so one unit in `body` is one pixel. `icon` differs: it maps
 * 24 units to 96 pixels, 4 pixels per unit.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * With the default anchor `x` is the middle of the text, and `y` is its baseline, not its top.
 * `content` goes into the markup as it is, so a label with `&` or `<` must come already escaped.
 */
const text = (x, y, size, fill, content, { weight = 700, anchor = 'middle', spacing = 0 } = {}) =>
  `<text x="${x}" y="${y}" font-family="Ubuntu" font-weight="${weight}" font-size="${size}" fill="${fill}" ` +
  `text-anchor="${anchor}" letter-spacing="${spacing}">${content}</text>`;

/**
 * These shared pieces set no colour, so they only show inside the group of `icon`, whose white
 * stroke they inherit. The car is used twice, once at full size and once scaled to 0.72 to make
 * room for a magnifier.
 */
const car = `<path d="M3 17v-4l2.2-5h13.6l2.2 5v4z"/><path d="M3 13h18"/><circle cx="7.5" cy="17.5" r="1.8"/><circle cx="16.5" cy="17.5" r="1.8"/>`;
const bell = `<path d="M6 17v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>`;
const ring = `<circle cx="12" cy="12" r="9"/>`;
/**
 * Eight short strokes, 45 degrees apart, from radius 6.5 to 9.5 around the centre (12, 12). They
 * start on the rim of the settings icon's 6.5 circle, so the two radii must change together. For i
 * = 0 the stroke runs from (18.50, 12.00) to (21.50, 12.00); for i = 2 it points down, as y grows
 * downwards in SVG.
 */
const gearTeeth = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r) => `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  return `<path d="M${p(6.5)}L${p(9.5)}" stroke-width="2.8"/>`;
}).join('');

/** Maker mark: an orange disc holding three white rising bars. */
const makerMark = (cx, cy, r) => {
  // `dx` and `h` are fractions of the radius. Subtracting the height from a fixed line at 0.45 r
  // below the centre makes the bars share one foot and grow upwards. In a mark at (150, 110) with
  // r = 80, the middle bar is 68 high with its top at 110 + 36 - 68 = 78.
  const bar = (dx, h) =>
    `<rect x="${cx + dx * r - 0.11 * r}" y="${cy + 0.45 * r - h * r}" width="${0.22 * r}" height="${h * r}" rx="${0.11 * r}" fill="${WHITE}"/>`;
  // The outer corner of the tallest bar lies 0.49 r right of the centre and 0.65 r above it, about
  // 0.81 r away, so it stays inside the disc. Higher or wider bars need that sum checked again.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/>${bar(-0.38, 0.55)}${bar(0, 0.85)}${bar(0.38, 1.1)}`;
};

/** Product wordmark: "KAVRA" with an orange stroke under it. */
const wordmark = (x, y, size, color) =>
  text(x, y, size, color, 'KAVRA', { spacing: size * 0.08 }) +
  `<rect x="${x - size * 1.45}" y="${y + size * 0.16}" width="${size * 2.9}" height="${size * 0.09}" rx="${size * 0.045}" fill="${ORANGE}"/>`;

/**
 * `color` sets the divider and the name only; the mark and the underline stay orange. The disc
 * ends at x = 230 and the underline starts at 600 - 1.45 * 110 = 440.5, which leaves the divider
 * at 300 clear of both.
 */
const combined = (color) =>
  svg(
    900,
    220,
    makerMark(150, 110, 80) +
      `<rect x="300" y="40" width="4" height="140" fill="${color}" opacity="0.7"/>` +
      wordmark(600, 135, 110, color),
  );

/** Name badge of a bank or a card scheme: the name as plain text on a neutral plate. */
const badge = (w, h, label, size) =>
  svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.18}" fill="${WHITE}" stroke="${GREY}" stroke-width="3"/>` +
      text(w / 2, h / 2 + size * 0.36, size, GREY, label),
  );

/**
 * The ring's outer edge is at 50 + 2.5 = 52.5 from the centre, just inside the 54 available, so a
 * thicker stroke would be cut. The shoulders are half an ellipse closed by a flat line at y = 86.
 */
const user = (color) =>
  svg(
    108,
    108,
    `<circle cx="54" cy="54" r="50" fill="none" stroke="${color}" stroke-width="5"/>` +
      `<circle cx="54" cy="42" r="16" fill="${color}"/>` +
      `<path d="M24 86a30 24 0 0 1 60 0z" fill="${color}"/>`,
  );

// A dusk road seen from above: the sign-in page multiplies it with the brand colour, so its greys
// become the warm, darker tones that the page's white texts and orange button stand out on.
const loginBackground = svg(
  800,
  1600,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#9A9AA0"/><stop offset="0.55" stop-color="#6E6E74"/><stop offset="1" stop-color="#3E3E44"/>` +
    `</linearGradient></defs>` +
    `<rect width="800" height="1600" fill="url(#sky)"/>` +
    `<path d="M560 -20 C 300 480, 760 980, 260 1620 L 700 1620 C 1000 980, 560 480, 820 -20 Z" fill="#2F2F34" opacity="0.55"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${820 - i * 70} -20 C ${420 - i * 60} ${500 + i * 40}, ${900 - i * 40} ${1000 - i * 30}, ${460 - i * 50} 1620" ` +
          `fill="none" stroke="${i % 2 ? '#B8B8BE' : WHITE}" stroke-width="${14 - i * 2}" stroke-opacity="${0.3 - i * 0.04}" stroke-linecap="round"/>`,
      )
      .join('') +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<rect x="690" y="${60 + i * 180}" width="12" height="90" rx="6" fill="${WHITE}" opacity="0.35"/>`,
    ).join(''),
);

/**
 * Later shapes cover earlier ones: cone, white bands, then the base plate, which hides the cone's
 * lower edge. The slanted ends of the bands follow the cone's sides: at y = 136 the left side is
 * at 150 - 65 * 86 / 185, about 120. Moving the cone means working out the bands again.
 */
const maintenance = svg(
  300,
  300,
  `<circle cx="150" cy="150" r="140" fill="${GREY}" opacity="0.12"/>` +
    `<path d="M150 50 L215 235 H85 Z" fill="${ORANGE}"/>` +
    `<path d="M128 112 H172 L180 136 H120 Z M112 160 H188 L196 184 H104 Z" fill="${WHITE}"/>` +
    `<rect x="60" y="232" width="180" height="22" rx="8" fill="${GREY}"/>`,
);

/**
 * The horizontal contact lines stop at x = 34 and start again at x = 66, where the vertical lines
 * stand, so the middle panel stays unbroken.
 */
const chip = svg(
  100,
  76,
  `<rect x="2" y="2" width="96" height="72" rx="12" fill="${GOLD}" stroke="#B8913F" stroke-width="3"/>` +
    `<path d="M2 26H34M2 50H34M66 26H98M66 50H98M34 2V74M66 2V74" stroke="#B8913F" stroke-width="3" fill="none"/>`,
);

/**
 * The grey covers the whole square, so the icon has no transparent corners. The letter is drawn as
 * strokes and needs no font; its lower arm starts at (470, 450), a point on the upper arm, so the
 * two join.
 */
const appIcon = svg(
  1024,
  1024,
  `<rect width="1024" height="1024" fill="${GREY}"/>` +
    `<circle cx="512" cy="512" r="360" fill="${ORANGE}"/>` +
    `<path d="M400 300V724M400 520L620 300M470 450L640 724" fill="none" stroke="${WHITE}" stroke-width="86" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Keys are output paths relative to this folder and values are complete SVG documents; one more
 * entry is enough for one more picture. The dot of `bildirim_var` is passed as `extra`, outside
 * the stroked group, so it keeps its orange fill without a white outline.
 */
const files = {
  'icons/arrow_back.png': icon(`<path d="M20 12H4"/><path d="M10 6l-6 6 6 6"/>`),
  'icons/arrow_down.png': icon(`<path d="M6 9l6 6 6-6"/>`),
  'icons/ayarlar.png': icon(`<circle cx="12" cy="12" r="6.5"/><circle cx="12" cy="12" r="2.5"/>${gearTeeth}`),
  'icons/bakiye_yukle.png': icon(
    `<rect x="3" y="8" width="18" height="12" rx="2"/><path d="M16 14h2"/><path d="M12 1.5v5M9.5 4h5"/>`,
  ),
  'icons/bildirim.png': icon(bell),
  'icons/bildirim_var.png': icon(bell, `<circle cx="18.5" cy="5.5" r="3.5" fill="${ORANGE}"/>`),
  'icons/bize_ulasin.png': icon(
    `<path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke-width="2.6"/>`,
  ),
  'icons/cikis.png': icon(`<path d="M13 4H5v16h8"/><path d="M10 12h11"/><path d="M17 8l4 4-4 4"/>`),
  'icons/ekle.png': icon(`${ring}<path d="M12 7.5v9M7.5 12h9"/>`),
  'icons/gecislerim.png': icon(`<path d="M6 21L10 3M18 21L14 3"/><path d="M12 5v1.5M12 10v2M12 16v3"/>`),
  'icons/hasar_sorgula.png': icon(`${car}<path d="M8.5 10.5l2-2 1.5 2 2-2 1.5 2" stroke-width="1.5"/>`),
  'icons/hesabim.png': icon(`<circle cx="12" cy="8" r="4"/><path d="M4 21a8 7 0 0 1 16 0"/>`),
  'icons/hesap_ozeti.png': icon(
    `<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>`,
  ),
  'icons/iptal.png': icon(`${ring}<path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>`),
  'icons/kavra_etiketlerim.png': icon(`<path d="M3 12l9-9h9v9l-9 9z"/><circle cx="16.5" cy="7.5" r="1.5"/>`),
  'icons/km_sorgula.png': icon(
    `<path d="M4 17a8 8 0 1 1 16 0"/><path d="M12 17l4-5.5"/><path d="M6.5 12.5l1 .6M12 8.5v1.2M17.5 12.5l-1 .6"/><path d="M9 20h6"/>`,
  ),
  'icons/odeme_araclarim.png': icon(
    `<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19"/><path d="M6 15h4"/>`,
  ),
  'icons/onay.png': icon(`${ring}<path d="M7.5 12.5l3 3 6-6.5"/>`),
  'icons/sorgula.png': icon(`<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>`),
  'icons/sss.png': icon(
    `${ring}<path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.1 1-1.1 1.8v.4"/><path d="M12 17h.01" stroke-width="2.6"/>`,
  ),
  'icons/arac_sorgula.png': icon(
    `<g transform="translate(0 3) scale(0.72)">${car}</g><circle cx="16.5" cy="6.5" r="3.5"/><path d="M19 9l2.5 2.5"/>`,
  ),
  'images/img_kavra.png': svg(600, 200, wordmark(300, 130, 110, WHITE)),
  'images/img_morva.png': svg(400, 400, makerMark(200, 200, 180)),
  'images/img_morva_kavra.png': combined(WHITE),
  'images/morvaKavra.png': combined(GREY),
  'images/img_login_background.png': loginBackground,
  'images/maintenance.png': maintenance,
  'images/cc_chip.png': chip,
  'images/visa.png': badge(150, 60, 'VISA', 30),
  'images/master.png': badge(150, 60, 'Mastercard', 24),
  'images/akbank.png': badge(360, 120, 'Akbank', 46),
  'images/garanti.png': badge(360, 120, 'Garanti', 46),
  'images/halkbank.png': badge(360, 120, 'Halkbank', 46),
  'images/is_bankasi.png': badge(360, 120, 'İş Bankası', 44),
  'images/qnb.png': badge(360, 120, 'QNB', 50),
  'images/yapi_kredi.png': badge(360, 120, 'Yapı Kredi', 44),
  'images/ziraat.png': badge(360, 120, 'Ziraat', 46),
  'images/user_white.png': user(WHITE),
  'images/user_brenikFlow.png': user(GREY),
  'images/app_icon.png': appIcon,
};

for (const [file, source] of Object.entries(files)) {
  // System fonts are off, so the lettering does not depend on what the machine has installed. The
  // clear background leaves unpainted areas transparent, which the white icons and logos rely on.
  const png = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Ubuntu' },
    background: 'rgba(0,0,0,0)',
  })
    .render()
    .asPng();
  const target = path.join(here, file);
  // With `recursive`, missing folders are created and existing ones are no error; a picture of the
  // same name is then overwritten.
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png);
}
// The relative path is empty when the script is started from this very folder, and `.` is printed
// instead.
console.log(`wrote ${Object.keys(files).length} images under ${path.relative(process.cwd(), here) || '.'}`);
