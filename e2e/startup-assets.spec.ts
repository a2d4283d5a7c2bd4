import type { Page, Request } from '@playwright/test';

import iconGlyphs from '../src/ui/icons/iconGlyphs.json';
import { expect, test } from './fixtures';
import { presetPreferences } from './steps';
import { translation } from './translations';

const signIn = (page: Page) => page.getByTestId('sign-in-page');
/** Addresses of pictures: the PNGs, and the web build's WebP and AVIF copies. */
const PICTURE = /\.(png|webp|avif)$/;
/** The scripts the page's HTML names. */
const startScripts = async (page: Page) => {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
};

interface DrawnText {
  text: string;
  family: string;
  /** Status of the family's face in document.fonts; undefined when no face of that name exists. */
  status?: string;
  /** Characters the face lacks, so that the browser draws them with another face. */
  fallback: string[];
}

/**
 * Every text on screen inside `testId` with the face it asks for. A character counts as drawn by
 * that face when its width is the same whichever generic face follows it in the font list.
 */
function drawnTexts(page: Page, testId: string): Promise<DrawnText[]> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (text: string, font: string) => {
      canvas.font = font;
      return canvas.measureText(text).width;
    };
    const shown: DrawnText[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement!;
      const box = element.getBoundingClientRect();
      if (text.trim() === '' || box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const face = [...document.fonts].find((f) => f.family.replace(/^["']|["']$/g, '') === family);
      const font = (generic: string) => `${style.fontStyle} ${style.fontWeight} 40px "${family}", ${generic}`;
      const fallback = [...new Set(text)].filter(
        (ch) => ch.trim() !== '' && width(ch, font('monospace')) !== width(ch, font('serif')),
      );
      shown.push({ text, family, status: face?.status, fallback });
    }
    return shown;
  }, testId);
}

test('the sign-in page draws every text and icon with the app faces, and fetches no other face', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    if (window.location.protocol.startsWith('http')) localStorage.setItem('initScreen', '2');
  });
  const fonts: string[] = [];
  page.on('request', (request: Request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await page.goto('/');
  await expect(signIn(page)).toBeVisible();
  // Remember-me starts ticked; the other password icon appears on a tap.
  await expect(page.getByTestId('remember-me')).toHaveAttribute('aria-checked', 'true');
  const before = await drawnTexts(page, 'sign-in-page');
  await page.getByTestId('sign-in-show-password').click();
  const glyphShown = (t: DrawnText) => t.text.codePointAt(0) === iconGlyphs['visibility-off'];
  await expect.poll(async () => (await drawnTexts(page, 'sign-in-page')).some(glyphShown)).toBe(true);
  const texts = [...before, ...(await drawnTexts(page, 'sign-in-page'))];
  expect(texts.map((t) => t.text)).toContain(translation('tr-TR', 'SignInButtonText'));
  const wrong = texts.filter(
    (t) =>
      t.status !== 'loaded' || t.fallback.length > 0 || !/^(Ubuntu|OpenSans)_|^KavraIcons$/.test(t.family),
  );
  expect(wrong).toEqual([]);
  const icons = texts.filter((t) => t.family === 'KavraIcons').map((t) => t.text.codePointAt(0));
  for (const name of ['visibility', 'visibility-off', 'check'] as const)
    expect(icons).toContain(iconGlyphs[name]);

  const names = fonts.map((url) => new URL(url).pathname.split('/').pop()!.split('.')[0]);
  expect(
    names.filter((name) => !/^(Ubuntu_\d+\w+|OpenSans_\d+\w+|SourceCodePro_\d+\w+|KavraIcons)$/.test(name)),
  ).toEqual([]);
  expect(names).not.toContain('MaterialIcons');
});

test('the other language is fetched when it is chosen, and the page switches to it', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    if (window.location.protocol.startsWith('http')) localStorage.setItem('initScreen', '2');
  });
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  await page.goto('/');
  await expect(signIn(page)).toContainText(translation('tr-TR', 'SignInButtonText'));
  // The whole Turkish file comes with the later pages; nothing of English.
  await expect.poll(() => scripts.filter((name) => name.startsWith('tr-TR-')).length).toBe(1);
  expect(scripts.filter((name) => name.startsWith('en-US-'))).toEqual([]);

  await page.getByTestId('language-en-US').click();
  await expect(signIn(page)).toContainText(translation('en-US', 'SignInButtonText'));
  expect(scripts.filter((name) => name.startsWith('en-US-'))).toHaveLength(1);
  const texts = await drawnTexts(page, 'sign-in-page');
  expect(texts.filter((t) => t.status !== 'loaded' || t.fallback.length > 0)).toEqual([]);

  // Back to Turkish from what is loaded already, and the choice holds on the next start.
  await page.getByTestId('language-tr-TR').click();
  await expect(signIn(page)).toContainText(translation('tr-TR', 'SignInButtonText'));
  await page.getByTestId('language-en-US').click();
  await page.reload();
  await expect(signIn(page)).toContainText(translation('en-US', 'SignInButtonText'));
});

test('a start asks for the maintenance state once', async ({ page, context, sandboxUrl }) => {
  await context.addInitScript(() => {
    if (window.location.protocol.startsWith('http')) localStorage.setItem('initScreen', '2');
  });
  await page.goto('/');
  await expect(signIn(page)).toBeVisible();
  const answer = await fetch(`${sandboxUrl}/__admin/requests`);
  const requests = (await answer.json()) as { url: string }[];
  expect(requests.filter((r) => r.url.startsWith('/api/v1/maintenance'))).toHaveLength(1);
});

test('the start requests carry only their own headers, whatever cookies the site holds', async ({
  page,
  context,
  sandboxUrl,
}) => {
  await context.addInitScript(() => {
    if (window.location.protocol.startsWith('http')) localStorage.setItem('initScreen', '2');
  });
  // The HTTP library would copy this cookie into a header of its own, after reading it from the
  // browser's asynchronous cookie store, which holds each request back.
  await context.addCookies([{ name: 'XSRF-TOKEN', value: 'copied', url: sandboxUrl }]);
  const headers: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (/\/(api\/v1\/maintenance|rtdb\/\.json)$/.test(new URL(request.url()).pathname)) {
      headers.push(request.headers());
    }
  });
  await page.goto('/');
  await expect(signIn(page)).toBeVisible();
  expect(headers).toHaveLength(2);
  for (const sent of headers) expect(Object.keys(sent)).not.toContain('x-xsrf-token');
});

test('the pages after sign-in are fetched only once sign-in is shown, before the user signs in', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    if (!window.location.protocol.startsWith('http')) return;
    localStorage.setItem('initScreen', '2');
    // When the sign-in page first enters the document.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="sign-in-page"]')) return;
      (window as unknown as { signInAt: number }).signInAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(signIn(page)).toBeVisible();
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => ({ name: entry.name.split('/').pop()!, startTime: entry.startTime })),
    );
  const chunk = async (name: string) => (await scripts()).filter((s) => s.name.startsWith(`${name}-`));
  // The rest comes in one bundle of its own, asked for once sign-in is there and without a tap,
  // with the whole language file: the start bundle holds the start pages' texts.
  await expect.poll(async () => (await chunk('laterPages')).length).toBe(1);
  await expect.poll(async () => (await chunk('tr-TR')).length).toBe(1);
  // The inquiry pages read their prices when built, so the cipher code comes with them.
  await expect.poll(async () => (await chunk('cipherCode')).length).toBe(1);
  const signInAt = await page.evaluate(() => (window as unknown as { signInAt: number }).signInAt);
  for (const name of ['laterPages', 'tr-TR', 'cipherCode']) {
    expect((await chunk(name))[0].startTime).toBeGreaterThan(signInAt);
  }
  // Before sign-in is there, only the scripts the page names are fetched (the toast library, for
  // one, comes after).
  const named = (await startScripts(page)).map((src) => src.split('/').pop()!);
  const early = (await scripts()).filter((s) => s.startTime < signInAt).map((s) => s.name);
  expect(early.filter((name) => !named.includes(name))).toEqual([]);
  // Nothing the start-up bundle shares with them was moved to a common bundle of any size.
  const common = (await scripts()).find((s) => s.name.startsWith('__common-'));
  if (common) {
    const body = await (await page.request.get(`/_expo/static/js/web/${common.name}`)).text();
    expect(body.length).toBeLessThan(8_000);
  }
});

test.describe('a language file that cannot be fetched at first', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('leaves sign-in with its texts, and is fetched again for the first later page, which shows its texts', async ({
    page,
    context,
  }) => {
    await context.addInitScript(() => {
      if (window.location.protocol.startsWith('http')) localStorage.setItem('initScreen', '2');
    });
    let refusing = true;
    let refused = 0;
    await page.route(/\/tr-TR-[0-9a-f]+\.js$/, (route) => {
      if (!refusing) return route.continue();
      refused += 1;
      return route.abort('connectionreset');
    });
    await page.goto('/');
    await expect(signIn(page)).toContainText(translation('tr-TR', 'SignInButtonText'));
    // Asked for with the later pages once sign-in is shown, and refused.
    await expect.poll(() => refused).toBe(1);
    refusing = false;
    await page.getByTestId('sign-in-sign-up').click();
    await expect(page.getByTestId('sign-up-name')).toHaveAttribute(
      'placeholder',
      translation('tr-TR', 'nameTextInputHint'),
    );
  });
});

test('the start pictures wait for the start scripts, and pictures that come after the page move nothing', async ({
  page,
  context,
}) => {
  await presetPreferences(context, { initScreen: '2' });
  await context.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // Every picture is held back until the sign-in page is shown.
  const held: (() => void)[] = [];
  let holding = true;
  await page.route(PICTURE, (route) => {
    if (!holding) return route.continue();
    held.push(() => void route.continue());
  });
  // The held pictures hold back the page's load event.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(signIn(page)).toBeVisible();
  const picturesIn = () =>
    page.evaluate(
      (picture) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(picture).test(new URL(entry.name).pathname)).length,
      PICTURE.source,
    );
  expect(await picturesIn()).toBe(0);
  const shiftsBefore = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts.length);
  holding = false;
  held.forEach((release) => release());
  // The splash logo, the background, the two halves of the logo and the four guest icons.
  await expect.poll(picturesIn).toBeGreaterThanOrEqual(8);
  const shiftsAfter = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
  expect(shiftsAfter.slice(shiftsBefore)).toEqual([]);
  // The background is drawn from its web copy, fitted to the page's height at the right edge (at
  // 390 wide the page is narrower than the picture at that height).
  const boxes = await page.evaluate(() => {
    const box = (d: Element) => {
      const { left, top, width, height } = d.getBoundingClientRect();
      return [left, top, width, height].map(Math.round);
    };
    return {
      page: box(document.querySelector('[data-testid="sign-in-page"]')!),
      backgrounds: [...document.querySelectorAll('div')]
        .filter((d) => /img_login_background\.\w+\.(png|webp|avif)/.test(getComputedStyle(d).backgroundImage))
        .map(box),
    };
  });
  const [left, top, width, height] = boxes.page;
  expect(boxes.backgrounds).toEqual([
    [left + width - Math.round(height / 2), top, Math.round(height / 2), height],
  ]);

  // No picture was asked for before the start scripts had come in.
  const named = await startScripts(page);
  const timings = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
  );
  const scriptsIn = Math.max(
    ...timings.filter((t) => named.some((src) => t.name.endsWith(src))).map((t) => t.end),
  );
  const pictures = timings.filter((t) => PICTURE.test(new URL(t.name).pathname));
  expect(pictures.length).toBeGreaterThanOrEqual(8);
  expect(pictures.filter((t) => t.start < scriptsIn)).toEqual([]);
  // The pages draw the very files the start code fetched: no picture comes in two forms or twice.
  const names = pictures.map((t) => new URL(t.name).pathname.split('/').pop()!.split('.')[0]);
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});

test('a typed character outside the start half of the sign-in face has its face fetched and drawn', async ({
  page,
  context,
}) => {
  await presetPreferences(context, { initScreen: '2' });
  await page.goto('/');
  const email = page.getByTestId('sign-in-email');
  await expect(email).toBeVisible();
  const family = await email.evaluate((input) => getComputedStyle(input).fontFamily.split(',')[0].trim());
  // Every face covering the character is in, so the browser draws it with the app's face.
  const drawable = (text: string) =>
    page.evaluate(([font, ch]) => document.fonts.check(`16px ${font}`, ch), [family, text] as const);
  expect(await drawable('a')).toBe(true);
  expect(await drawable('ß')).toBe(false);
  await email.fill('aßb@example.com');
  await expect.poll(() => drawable('ß')).toBe(true);
});
