import type { BrowserContext, Page } from '@playwright/test';

// What the task benchmark reads from the page: long tasks, the frame at which a condition first
// held, the requests and the frame times of a stretch.

export interface Span {
  name: string;
  start: number;
  end: number;
  /** Bytes that came over the network: 0 when the browser's cache answered. */
  bytes: number;
}

/** Installed before any page script: a long-task log and a per-frame check of waited conditions. */
export async function installProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const longTasks: { start: number; duration: number }[] = [];
    w.__longTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    const waits: Record<string, { test: () => boolean; at?: number }> = {};
    w.__waits = waits;
    const frames: number[] = [];
    w.__frames = frames;
    const tick = (now: number) => {
      frames.push(now);
      if (frames.length > 20_000) frames.splice(0, 10_000);
      for (const wait of Object.values(waits)) if (wait.at === undefined && wait.test()) wait.at = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** 100 ms round trip on every request, no bandwidth limit. */
export async function roundTrip(page: Page, latencyMs = 100): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

export const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** Starts watching for `test` (page code) to hold; `waited` gives the frame time it first did. */
export async function watch(page: Page, name: string, test: string): Promise<void> {
  await page.evaluate(
    ([n, source]) => {
      const waits = (window as unknown as { __waits: Record<string, unknown> }).__waits;
      waits[n] = { test: new Function(`return (${source});`) as () => boolean };
    },
    [name, test] as const,
  );
}

export async function waited(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as { __waits: Record<string, { at?: number }> }).__waits[n].at,
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

export const requestsBetween = (page: Page, from: number, to: number): Promise<Span[]> =>
  page.evaluate(
    ([a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= a && e.startTime <= b)
        .map((e) => ({
          name: e.name,
          start: e.startTime,
          end: (e as PerformanceResourceTiming).responseEnd,
          bytes: (e as PerformanceResourceTiming).transferSize,
        })),
    [from, to] as const,
  );

export const longTasksBetween = (page: Page, from: number, to: number): Promise<number[]> =>
  page.evaluate(
    ([a, b]) =>
      (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((t) => t.start >= a && t.start <= b)
        .map((t) => t.duration),
    [from, to] as const,
  );

export const framesBetween = (page: Page, from: number, to: number): Promise<number[]> =>
  page.evaluate(
    ([a, b]) => {
      const frames = (window as unknown as { __frames: number[] }).__frames.filter((f) => f >= a && f <= b);
      return frames.slice(1).map((f, i) => f - frames[i]);
    },
    [from, to] as const,
  );
