// The game in Chromium at phone size for the web benchmarks: only our own server reachable, the page
// clock fixed, the CPU slowed when asked, and the page's own timers kept aside before the fixed clock
// replaces them, so that paints and taps are timed in real time.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

declare global {
  interface Window {
    __bench: {
      /** Event Timing entries of interactions: the largest duration counts per interaction. */
      events: { id: number; duration: number; name: string }[];
      /** Real milliseconds since navigation, whatever the fixed clock says. */
      now: () => number;
      /** First moment each watched screen was painted (after the frame that first held it). */
      painted: Record<string, number>;
    };
  }
}

/**
 * Runs before the fixed clock's own script: keeps the real clock, watches taps and paints. Plain text,
 * as the runner's compiled functions carry helpers the page does not have.
 */
const instrument = (watched: Record<string, string>) => `(() => {
  const watched = ${JSON.stringify(watched)};
  const now = performance.now.bind(performance);
  const frame = requestAnimationFrame.bind(window);
  const later = setTimeout.bind(window);
  const bench = { events: [], now, painted: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.events.push({ id: entry.interactionId, duration: entry.duration, name: entry.name });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // A screen found at a frame's start is drawn in that frame: the task right after it follows the paint.
  const look = () => {
    const pending = Object.entries(watched).filter(([name]) => bench.painted[name] === undefined);
    for (const [name, selector] of pending) {
      if (document.querySelector(selector)) later(() => { bench.painted[name] ??= now(); }, 0);
    }
    if (pending.length > 0) frame(look);
  };
  frame(look);
})();`;

export async function openBenchPage(
  browser: Browser,
  url: string,
  options: { time: number; storage: Record<string, string>; cpu?: number; watch?: Record<string, string>; pause?: boolean },
): Promise<BenchPage> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'hr-HR' });
  await context.route('**/*', (route) => {
    const target = route.request().url();
    return target === origin || target.startsWith(`${origin}/`) ? route.continue() : route.abort('blockedbyclient');
  });
  await context.addInitScript({ content: instrument(options.watch ?? {}) });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(options.time) });
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, options.storage);
  const cdp = await context.newCDPSession(page);
  if (options.cpu && options.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  return { context, page, cdp };
}

export const setCpu = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Best (smallest) of several runs' figures; null where a run reported nothing. */
export const best = (values: readonly (number | null)[]) => Math.min(...values.map((value) => value ?? 0));

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
