import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Checks of what a customer sees of a page: the last control in reach, nothing past the window,
// nothing cut off; and the screenshot tour written beside the other test results.

export const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
export type Size = (typeof SIZES)[number];

const TOUR = path.resolve(__dirname, '..', 'test-results', 'tour');

/** A screenshot of the window, under test-results/tour/<size>/<name>.png. */
export async function tourShot(page: Page, size: Size, name: string): Promise<void> {
  await page.screenshot({ path: path.join(TOUR, size.name, `${name}.png`) });
}

/**
 * Scrolls everything that scrolls inside `scope` to its end, then takes the last button of the
 * scope (in document order) and asks the browser what lies at its centre. Returns what was hit
 * when it is not the button itself (or a part of it), else undefined.
 */
export async function lastButtonCovered(page: Page, scope: string): Promise<string | undefined> {
  await expect(page.locator(scope).first()).toBeVisible();
  return page.evaluate(async (selector) => {
    const root = document.querySelector(selector);
    if (!root) return `no ${selector}`;
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) {
        el.scrollTop = el.scrollHeight;
      }
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Buttons across the app's width count; those of a carousel's other slides do not.
    const column = (
      document.querySelector('[data-testid="app-column"]') ?? document.body
    ).getBoundingClientRect();
    const shown = [...root.querySelectorAll('[role="button"], button, [role="link"]')].filter((el) => {
      const box = el.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      return (
        box.width > 0 &&
        box.height > 0 &&
        middle > column.left &&
        middle < column.right &&
        getComputedStyle(el).visibility !== 'hidden'
      );
    });
    const last = shown.at(-1);
    if (!last) return `no button in ${selector}`;
    const box = last.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === last || last.contains(hit))) return undefined;
    const name = (el: Element | null) =>
      el
        ? `${el.getAttribute('data-testid') ?? el.tagName} "${(el.textContent ?? '').slice(0, 40)}"`
        : 'nothing';
    return `the last button ${name(last)} is covered by ${name(hit?.closest('[data-testid]') ?? hit)}`;
  }, scope);
}

/** The document is exactly as tall as the window: nothing parked below it makes the app scroll. */
export async function expectNoDocumentScroll(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [
        document.documentElement.scrollHeight,
        document.body.scrollHeight,
        window.innerHeight,
      ]),
    )
    .toEqual(await page.evaluate(() => [window.innerHeight, window.innerHeight, window.innerHeight]));
}

/**
 * Texts inside `scope` that are cut off (wider than their box) or covered at their centre by
 * something else; each as a short description.
 */
export async function clippedOrCoveredTexts(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    for (const root of document.querySelectorAll(selector)) {
      const texts = [...root.querySelectorAll('div[dir="auto"], span[dir="auto"]')].filter(
        (el) => (el.textContent ?? '').trim() !== '' && el.children.length === 0,
      );
      for (const el of texts) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const label = (el.textContent ?? '').trim();
        if (el.scrollWidth > el.clientWidth + 1) faults.push(`"${label}" is clipped`);
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // A text shows when its centre is itself or what it sits in (the pressable around it).
        if (hit && !(hit === el || el.contains(hit) || hit.contains(el))) {
          faults.push(`"${label}" is covered by ${hit.getAttribute('data-testid') ?? hit.tagName}`);
        }
      }
    }
    return faults;
  }, scope);
}

/**
 * Texts and inputs inside `scope` that overlap one another, or that reach past the scope's left
 * or right edge; each as a short description.
 */
export async function overlapsInside(page: Page, scope: string): Promise<string[]> {
  await expect(page.locator(scope).first()).toBeVisible();
  return page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    const edge = root.getBoundingClientRect();
    const parts = [...root.querySelectorAll('div[dir="auto"], span[dir="auto"], input')]
      .filter(
        (el) => el.tagName === 'INPUT' || ((el.textContent ?? '').trim() !== '' && el.children.length === 0),
      )
      .map((el) => ({
        box: el.getBoundingClientRect(),
        name:
          el.tagName === 'INPUT' ? `field ${el.getAttribute('data-testid')}` : `"${el.textContent!.trim()}"`,
      }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    const faults: string[] = [];
    for (const { box, name } of parts) {
      if (box.left < edge.left - 1 || box.right > edge.right + 1)
        faults.push(`${name} reaches past the edge`);
    }
    parts.forEach((a, i) => {
      for (const b of parts.slice(i + 1)) {
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 1 && down > 1) faults.push(`${a.name} overlaps ${b.name}`);
      }
    });
    return faults;
  }, scope);
}

/**
 * Fields inside `scope` whose box shows no edge: its fill and its border both in the colour of
 * what lies behind it, so that only the label shows. Each by its test id.
 */
export async function fieldsWithoutEdge(page: Page, scope: string): Promise<string[]> {
  await expect(page.locator(scope).first()).toBeVisible();
  return page.evaluate((selector) => {
    const fill = (el: Element | null): string => {
      for (let at = el; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    const root = document.querySelector(selector)!;
    return [...root.querySelectorAll('input')].flatMap((input) => {
      const box = root.querySelector(`[data-testid="${input.getAttribute('data-testid')}-box"]`);
      if (!box) return [];
      const style = getComputedStyle(box);
      const behind = fill(box.parentElement);
      const edge = style.borderTopWidth !== '0px' && style.borderTopColor !== behind;
      return fill(box) === behind && !edge ? [input.getAttribute('data-testid') ?? 'input'] : [];
    });
  }, scope);
}
