import type { Browser, BrowserContext } from 'playwright-core';

/** How one cold load is slowed down. */
export interface LoadConditions {
  /** Download and upload rate in bits per second, with a round-trip latency; none on loopback. */
  network?: { bitsPerSecond: number; latencyMs: number };
  /** CPU slow-down factor (1 = none). */
  cpuRate?: number;
}

export interface LoadResult {
  /** Milliseconds from navigation start until the page's element is laid out and painted. */
  renderMs: number;
  /** Bytes on the wire (headers and encoded bodies) of the requests finished by then. */
  bytes: number;
  requests: number;
  /** The requests finished by then: address, start and end (ms after navigation start). */
  resources: { name: string; start: number; end: number }[];
  /** When the last picture asked for by then had arrived (ms after navigation start); none: no picture. */
  picturesMs?: number;
}

/**
 * Page script, as text so the runner's compiler adds nothing to it: presets storage, then resolves
 * `__rendered` on the first frame painted after the element became visible, with what had been fetched.
 * Resource entries appear when a request has finished, so they are what the page had by then.
 */
function renderWatch(selector: string, storage: Record<string, string>): string {
  return `(() => {
    if (!location.protocol.startsWith('http')) return;
    const entries = ${JSON.stringify(storage)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    const selector = ${JSON.stringify(selector)};
    window.__rendered = new Promise((resolve) => {
      function shown() {
        const element = document.querySelector(selector);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      }
      function mark() {
        const at = performance.now();
        const done = performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'));
        let bytes = 0;
        for (const entry of done) bytes += entry.transferSize;
        const resources = done.map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));
        resolve({ at, bytes, requests: done.length, resources });
      }
      const observer = new MutationObserver(() => {
        if (shown()) {
          observer.disconnect();
          requestAnimationFrame(mark);
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  })();`;
}

interface RenderMark {
  at: number;
  bytes: number;
  requests: number;
  resources: LoadResult['resources'];
}

type Cdp = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/**
 * Follows the page's picture requests: `allIn(ms)` resolves once every picture asked for by `ms`
 * (after the page's own request was sent) has arrived or failed, with the time of the last one.
 */
function watchPictures(cdp: Cdp): { allIn(byMs: number): Promise<number | undefined> } {
  let sentAt = 0;
  const sent = new Map<string, number>();
  const ended = new Map<string, number>();
  let changed: () => void = () => undefined;
  const end = (id: string, at: number) => {
    if (!sent.has(id)) return;
    ended.set(id, (at - sentAt) * 1000);
    changed();
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document' && sentAt === 0) sentAt = event.timestamp;
    if (event.type === 'Image') sent.set(event.requestId, (event.timestamp - sentAt) * 1000);
  });
  cdp.on('Network.loadingFinished', (event) => end(event.requestId, event.timestamp));
  cdp.on('Network.loadingFailed', (event) => end(event.requestId, event.timestamp));
  return {
    async allIn(byMs) {
      const asked = () => [...sent].filter(([, at]) => at <= byMs).map(([id]) => id);
      while (asked().some((id) => !ended.has(id))) await new Promise<void>((resolve) => (changed = resolve));
      const ends = asked().map((id) => ended.get(id)!);
      return ends.length === 0 ? undefined : Math.max(...ends);
    },
  };
}

/**
 * One cold load in a new browser context (empty cache and storage), until the element matched by
 * `selector` is visible and a frame with it has been painted.
 */
export async function loadPage(
  browser: Browser,
  url: string,
  selector: string,
  conditions: LoadConditions,
  storage: Record<string, string> = {},
): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  try {
    await context.addInitScript({ content: renderWatch(selector, storage) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const pictures = watchPictures(cdp);
    await cdp.send('Network.enable');
    if (conditions.network) {
      const { bitsPerSecond, latencyMs } = conditions.network;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: bitsPerSecond / 8,
        uploadThroughput: bitsPerSecond / 8,
      });
    }
    if (conditions.cpuRate && conditions.cpuRate !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const mark = (await page.evaluate('window.__rendered')) as RenderMark;
    const picturesMs = await pictures.allIn(mark.at);
    return {
      renderMs: mark.at,
      bytes: mark.bytes,
      requests: mark.requests,
      resources: mark.resources,
      picturesMs,
    };
  } finally {
    await context.close();
  }
}
