import type { Page } from '@playwright/test';

/**
 * Settles once nothing on the page fades or changes colour any more, so that axe reads final
 * colours: every finite CSS or web animation has finished, and then a whole frame passes in which
 * no element's inline style changed but for its transform (spinners and the banner carousel keep
 * turning and sliding, and move no colour).
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));

    const declarations = (style: string) =>
      new Map(
        style
          .split(';')
          .map((part): [string, string] => {
            const at = part.indexOf(':');
            return [part.slice(0, at).trim(), part.slice(at + 1).trim()];
          })
          .filter(([name]) => name !== '' && name !== 'transform'),
      );
    const differs = (before: string, after: string) => {
      const [a, b] = [declarations(before), declarations(after)];
      return a.size !== b.size || [...a].some(([name, value]) => b.get(name) !== value);
    };
    await new Promise<void>((settle) => {
      let changed = false;
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const now = (record.target as Element).getAttribute('style') ?? '';
          if (differs(record.oldValue ?? '', now)) changed = true;
        }
      });
      observer.observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
        attributeOldValue: true,
      });
      const frame = () => {
        if (!changed) {
          observer.disconnect();
          settle();
          return;
        }
        changed = false;
        requestAnimationFrame(frame);
      };
      // The first frame starts the watch: a change before it counts.
      changed = true;
      requestAnimationFrame(frame);
    });
  });
}
