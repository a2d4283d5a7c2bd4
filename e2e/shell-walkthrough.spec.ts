import { expect, test } from './fixtures';
import { translation } from './translations';

// No preference is preset: this is the first launch after installation.
test('the first launch shows the four slides; each SONRAKİ moves one on and the last reads GİRİŞ', async ({
  page,
}) => {
  await page.goto('/');
  const walkthrough = page.getByTestId('walkthrough-page');
  await expect(walkthrough).toBeVisible();
  const dots = page.getByTestId(/^walkthrough-dot-\d$/);
  await expect(dots).toHaveCount(4);
  const titles = [
    translation('tr-TR', 'walkthroughTitle1'),
    translation('tr-TR', 'walkthroughTitle2'),
    translation('tr-TR', 'walkthroughTitle3'),
    'Otomatik Ödeme',
  ];
  for (let slide = 0; slide < 4; slide += 1) {
    await expect(page.getByTestId(`walkthrough-dot-${slide}`)).toHaveAttribute('aria-current', 'step');
    await expect(page.getByTestId(`walkthrough-slide-${slide}`)).toContainText(titles[slide]!);
    await expect(page.getByTestId(`walkthrough-slide-${slide}`)).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('walkthrough-next')).toHaveText(slide === 3 ? 'GİRİŞ' : 'SONRAKİ');
    if (slide < 3) await page.getByTestId('walkthrough-next').click();
  }
  await page.getByTestId('walkthrough-next').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
});

test('ATLA leaves for sign-in at once and there is no way back to the walkthrough', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('walkthrough-page')).toBeVisible();
  const historyBefore = await page.evaluate(() => window.history.length);
  await page.getByTestId('walkthrough-skip').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('walkthrough-page')).toHaveCount(0);
  // The walkthrough was replaced, not stacked: the browser history gained no entry to return to.
  expect(await page.evaluate(() => window.history.length)).toBe(historyBefore);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the slides are in English but the fourth title stays "Otomatik Ödeme"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('walkthrough-slide-0')).toContainText(
      translation('en-US', 'walkthroughTitle1'),
    );
    await expect(page.getByTestId('walkthrough-slide-3')).toContainText('Otomatik Ödeme');
    await expect(page.getByTestId('walkthrough-slide-3')).toContainText(
      translation('en-US', 'walkthroughDescription4'),
    );
  });
});

test('a drag with the pointer moves the slides: more than half a slide to the left shows the next, less springs back', async ({
  page,
}) => {
  await page.goto('/');
  const pager = page.getByTestId('walkthrough-pager');
  await expect(pager).toBeVisible();
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  const drag = async (share: number) => {
    const from = box.x + box.width * 0.8;
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(from - box.width * share, y, { steps: 12 });
    await page.mouse.up();
  };
  await drag(0.3);
  await expect(page.getByTestId('walkthrough-slide-0')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('walkthrough-dot-0')).toHaveAttribute('aria-current', 'step');
  await drag(0.6);
  await expect(page.getByTestId('walkthrough-slide-1')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('walkthrough-dot-1')).toHaveAttribute('aria-current', 'step');
});

test.describe('the walkthrough’s own bundle', () => {
  // The page error is recorded with the failed load, and printed.
  test.use({
    allowedConsoleErrors: [/Failed to load resource|AsyncRequireError: Loading module .*WalkthroughPage-/],
  });

  test('that cannot be fetched gives the page error with the way on to sign-in', async ({ page }) => {
    await page.route(/\/WalkthroughPage-[0-9a-f]+\.js$/, (route) => route.abort('connectionreset'));
    await page.goto('/');
    await expect(page.getByTestId('page-error')).toBeVisible();
    await expect(page.getByTestId('walkthrough-page')).toHaveCount(0);
    await page.getByTestId('page-error-back').click();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
  });
});
