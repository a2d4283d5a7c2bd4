import type { Locator, Page } from '@playwright/test';

import { contrast, luminance, luminanceContrast } from './contrast';
import { expect, test } from './fixtures';
import { presetPreferences } from './steps';

// The axe tour does not see typed text or placeholders, and cannot measure a label over a picture:
// here the computed colours are compared with what is drawn behind them.

interface FieldColours {
  text: string;
  placeholder: string;
  /** The first opaque background behind the input. */
  box: string;
}

async function fieldColours(input: Locator): Promise<FieldColours> {
  return input.evaluate((element) => {
    let node: Element | null = element;
    let box = 'rgb(255, 255, 255)';
    for (; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour.startsWith('rgb(')) {
        box = colour;
        break;
      }
    }
    return {
      text: getComputedStyle(element).color,
      placeholder: getComputedStyle(element, '::placeholder').color,
      box,
    };
  });
}

/**
 * The luminances drawn behind `label`, taken from a screenshot with the label hidden; the
 * brightest and darkest few per cent are left out (anti-aliased edges of the neighbours).
 */
async function backdropLuminance(page: Page, label: Locator): Promise<{ low: number; high: number }> {
  const box = (await label.boundingBox())!;
  await label.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const png = await page.screenshot({ clip: box });
  await label.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  const colours = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const out: string[] = [];
    for (let i = 0; i < data.length; i += 4) out.push(`rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`);
    return out;
  }, png.toString('base64'));
  const sorted = colours.map(luminance).sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor(share * (sorted.length - 1))]!;
  return { low: at(0.05), high: at(0.95) };
}

/** Every text input of `scope`: typed text 4.5:1 on its box, placeholder and label 3:1. */
async function expectReadableFields(page: Page, scope: Locator, what: string) {
  const inputs = scope.locator('input');
  await expect(inputs.first()).toBeVisible();
  for (const input of await inputs.all()) {
    const name = `${what} ${(await input.getAttribute('aria-label')) ?? (await input.getAttribute('data-testid'))}`;
    await input.pressSequentially('12');
    const colours = await fieldColours(input);
    expect(
      contrast(colours.text, colours.box),
      `${name}: typed ${colours.text} on ${colours.box}`,
    ).toBeGreaterThanOrEqual(4.5);
    expect(
      contrast(colours.placeholder, colours.box),
      `${name}: placeholder ${colours.placeholder} on ${colours.box}`,
    ).toBeGreaterThanOrEqual(3);
    // An outlined field's label stands right above its box.
    const label = input.locator('xpath=../preceding-sibling::*[1][@dir="auto"]');
    if ((await label.count()) === 0) continue;
    const colour = await label.evaluate((element) => getComputedStyle(element).color);
    const behind = await backdropLuminance(page, label);
    const worst = Math.min(
      luminanceContrast(luminance(colour), behind.low),
      luminanceContrast(luminance(colour), behind.high),
    );
    expect(worst, `${name}: label ${colour} on what is behind it`).toBeGreaterThanOrEqual(3);
  }
}

for (const theme of ['AppTheme.DARK', 'AppTheme.LIGHT'] as const) {
  test.describe(`in ${theme}`, () => {
    test.beforeEach(async ({ context }) => {
      await presetPreferences(context, { initScreen: '2', appTheme: theme });
    });

    test('typed text, placeholders and labels of sign-in and sign-up can be read', async ({ page }) => {
      await page.goto('/');
      await expectReadableFields(page, page.getByTestId('sign-in-page'), 'sign-in');
      await page.getByTestId('sign-in-sign-up').click();
      await expectReadableFields(page, page.getByTestId('sign-up-page'), 'sign-up');
    });

    test('typed text, placeholders and labels of the damage inquiry can be read', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('guest-quick-action-InquireDamage').click();
      await expectReadableFields(page, page.getByTestId('damage-inquiry-page'), 'damage inquiry');
    });
  });
}
