import type { PlatformRecord } from '../src/platform/recording';
import { expect, test } from './fixtures';
import { AYSE, expectBottomPage, laterLaunch, signIn } from './shellHelpers';
import { translation } from './translations';

test.beforeEach(async ({ context, page }) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE);
  await page.getByTestId('bottom-menu-ContactUs').click();
  await expectBottomPage(page, 'ContactUs');
});

test('the contact page lists the ten questions, all closed; at most one answer is open', async ({ page }) => {
  const questions = page.getByTestId(/^faq-\d+-header$/);
  await expect(questions).toHaveCount(10);
  for (let i = 0; i < 10; i += 1) {
    await expect(page.getByTestId(`faq-${i}-header`)).toHaveText(
      translation('tr-TR', `pageContactUsSSS${i + 1}Header`),
    );
  }
  await expect(page.getByTestId(/^faq-\d+-answer$/)).toHaveCount(0);

  await page.getByTestId('faq-2-header').click();
  await expect(page.getByTestId('faq-2-answer')).toHaveText(translation('tr-TR', 'pageContactUsSSS3Content'));
  await page.getByTestId('faq-4-header').click();
  await expect(page.getByTestId(/^faq-\d+-answer$/)).toHaveCount(1);
  await expect(page.getByTestId('faq-4-answer')).toHaveText(translation('tr-TR', 'pageContactUsSSS5Content'));
  await page.getByTestId('faq-4-header').click();
  await expect(page.getByTestId(/^faq-\d+-answer$/)).toHaveCount(0);
});

test('the call-centre card shows the number and a tap dials it', async ({ page }) => {
  await expect(page.getByTestId('contact-call-centre')).toContainText(
    translation('tr-TR', 'pageContactUsText'),
  );
  await expect(page.getByTestId('contact-call-centre-number')).toHaveText('0850 000 00 00');
  await page.getByTestId('contact-call-centre').click();
  const launched = () =>
    page.evaluate(() => (window as { __kavraPlatform?: PlatformRecord }).__kavraPlatform?.launcher ?? []);
  await expect.poll(launched).toEqual(['tel:08500000000']);
});
