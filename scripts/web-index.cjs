#!/usr/bin/env node
// Writes public/index.html, the page the web export starts from: Expo's own template plus
// preload links for the sign-in faces, so that the browser fetches them together with the
// scripts instead of after the start-up code has asked for them. Pictures are not preloaded:
// they would share the line with the scripts, and the start-up code asks for them once the
// scripts are in (src/root/fetchStartPictures.ts).
//   node scripts/web-index.cjs          writes the file
//   node scripts/web-index.cjs --check  fails when the file is out of date (an asset changed)
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Faces the sign-in page shows (the start halves of `startFaces.web` and the icon font). */
const FONTS = [
  'assets/fonts/web/Ubuntu_400Regular_start.woff2',
  'assets/fonts/web/Ubuntu_700Bold_start.woff2',
  'assets/fonts/web/KavraIcons.woff2',
];

/** The address the bundler gives an asset: its folder under /assets/ and an MD5 of its content. */
function assetUrl(file) {
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const ext = path.extname(file);
  return `/assets/${file.slice(0, -ext.length)}.${hash}${ext}`;
}

function webIndexHtml() {
  const links = [
    ...FONTS.map(
      (f) =>
        `<link rel="preload" href="${assetUrl(f)}" as="font" type="font/${path.extname(f).slice(1)}" crossorigin />`,
    ),
  ];
  return `<!DOCTYPE html>
<!-- Made by scripts/web-index.cjs; run it again when a start asset changes. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <!-- Empty until the first page is shown (src/platform/pageIcon.web.ts). -->
    <link rel="icon" href="data:," />
    ${links.join('\n    ')}
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

module.exports = { webIndexHtml, FONTS };

if (require.main === module) {
  const file = path.join(root, 'public', 'index.html');
  const html = webIndexHtml();
  if (process.argv.includes('--check')) {
    if (readFileSync(file, 'utf8') !== html) {
      console.error('public/index.html is out of date: run node scripts/web-index.cjs');
      process.exit(1);
    }
  } else {
    writeFileSync(file, html);
  }
}
