/*
 * What the page itself records, installed before any of its scripts: long animation frames, clicks
 * and when watched elements are first shown. "Shown" is the first task after the rendering update
 * of the frame that follows the element's insertion, so layout and paint of that frame count.
 */
import type { Page } from 'playwright-core';

/**
 * Runs inside the page and keeps its results on `window.__bench`. A watch waits in `watched` until
 * its own registration or a later DOM change finds a match. It is then removed, so one
 * registration yields one time, stored a frame later, when the pending `__benchShown` promises for
 * that name resolve with it. An empty `text` matches on the selector alone. Shown times, click
 * times and frame starts all count milliseconds from the page's time origin, so they can be
 * subtracted from one another.
 */
const SCRIPT = `(() => {
  const bench = { shown: {}, clicks: [], frames: [] };
  const watched = [];
  const waiters = {};
  window.__bench = bench;
  const afterNextFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const matches = (watch) => {
    for (const element of document.querySelectorAll(watch.selector)) {
      if (!watch.text || (element.textContent || '').includes(watch.text)) return true;
    }
    return false;
  };
  const check = () => {
    for (let i = watched.length - 1; i >= 0; i -= 1) {
      const watch = watched[i];
      if (!matches(watch)) continue;
      watched.splice(i, 1);
      afterNextFrame((time) => {
        bench.shown[watch.name] = time;
        (waiters[watch.name] || []).forEach((resolve) => resolve(time));
        delete waiters[watch.name];
      });
    }
  };
  window.__benchWatch = (name, selector, text) => {
    delete bench.shown[name];
    watched.push({ name, selector, text });
    check();
  };
  // Resolves once the element is shown, without polling the page.
  window.__benchShown = (name) =>
    name in bench.shown
      ? Promise.resolve(bench.shown[name])
      : new Promise((resolve) => { (waiters[name] = waiters[name] || []).push(resolve); });
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  // Chromium reports the frames that took over 50 ms only.
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) =>
      bench.frames.push({ start: entry.startTime, duration: entry.duration })),
  ).observe({ type: 'long-animation-frame', buffered: true });
  document.addEventListener('click', (event) => {
    const testIds = [];
    for (let node = event.target; node instanceof Element; node = node.parentElement) {
      const testId = node.getAttribute('data-testid');
      if (testId) testIds.push(testId);
    }
    bench.clicks.push({ testIds, time: event.timeStamp });
  }, true);
})();`;

export interface TimedSpan {
  start: number;
  duration: number;
}

export interface PageMarks {
  /**
   * Keyed by watch name; a name has no entry until its element has been shown.
   */
  shown: Record<string, number>;
  /** Each click with the test ids of its target and the target's ancestors. */
  clicks: { testIds: string[]; time: number }[];
  frames: TimedSpan[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numbers = (value: unknown): Record<string, number> =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter(
          (entry): entry is [string, number] => typeof entry[1] === 'number',
        ),
      )
    : {};

/**
 * An entry with a missing or non-numeric field is kept and carries NaN, while entries that are not
 * objects are dropped.
 */
const spans = (value: unknown): TimedSpan[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map((span) => ({ start: Number(span.start), duration: Number(span.duration) }))
    : [];

/**
 * Call this before the page navigates, since an init script only reaches documents loaded
 * afterwards. It runs again in each new document, so a reload starts with empty marks and the same
 * `watches`.
 */
export async function installPageMarks(page: Page, watches: Record<string, string> = {}) {
  const initial = Object.entries(watches)
    .map(
      ([name, selector]) =>
        `window.__benchWatch(${JSON.stringify(name)}, ${JSON.stringify(selector)});`,
    )
    .join('\n');
  // Script and watches go in as one piece because the watch calls need `__benchWatch` to be
  // defined already.
  await page.addInitScript({ content: `${SCRIPT}\n${initial}` });
}

/** Starts watching for an element matching `selector` (and containing `text`, when given). */
export async function watchFor(page: Page, name: string, selector: string, text?: string) {
  // Registering forgets the earlier time under `name`, so one name can serve several steps.
  // Register before the action being timed: an element that already matches is taken as shown
  // right away.
  await page.evaluate(
    ([watchName, watchSelector, watchText]) => {
      const watch: unknown = Reflect.get(window, '__benchWatch');
      if (typeof watch === 'function') watch(watchName, watchSelector, watchText);
    },
    [name, selector, text ?? ''] as const,
  );
}

export async function readMarks(page: Page): Promise<PageMarks> {
  // The marks cross over as one JSON string and are rebuilt field by field below, so the rest of
  // the code gets the declared shape. Without `__bench`, stringify gives undefined and the check
  // below throws.
  const raw: unknown = await page.evaluate(() => JSON.stringify(Reflect.get(window, '__bench')));
  const bench: unknown = typeof raw === 'string' ? JSON.parse(raw) : undefined;
  if (!isRecord(bench)) throw new Error('the page marks are not installed');
  const clicks = Array.isArray(bench.clicks) ? bench.clicks.filter(isRecord) : [];
  return {
    shown: numbers(bench.shown),
    clicks: clicks.map((click) => ({
      testIds: Array.isArray(click.testIds) ? click.testIds.map(String) : [],
      time: Number(click.time),
    })),
    frames: spans(bench.frames),
  };
}

/** Waits until the page has shown the watched element `name`; gives the time it was shown. */
export async function shownAt(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  // The page's promise has no time limit of its own, so this one rejects in its place when the
  // element never appears. The executor runs at once, so `timer` is set before the `finally` can
  // need it.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${name} was not shown in ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  const shown = page.evaluate((watchName) => {
    const wait: unknown = Reflect.get(window, '__benchShown');
    // `evaluate` waits for the promise the page returns. If the script is not installed this gives
    // undefined, which ends in the "no time" error.
    return typeof wait === 'function' ? wait(watchName) : undefined;
  }, name);
  try {
    const time: unknown = await Promise.race([shown, timeout]);
    if (typeof time !== 'number') throw new Error(`no time for ${name}`);
    return time;
  } finally {
    // A timer left running would keep the Node process alive for up to `timeoutMs` after the
    // element was shown.
    clearTimeout(timer);
  }
}

/** The time of the last click on an element whose test id is `testId`, or inside it. */
export function clickTime(marks: PageMarks, testId: string): number {
  // Clicks are stored in the order they happened, so the last match is the latest. A tap on the
  // text inside a row counts for the row, because the ancestors' test ids were recorded too.
  const click = marks.clicks.filter((entry) => entry.testIds.includes(testId)).at(-1);
  if (!click) throw new Error(`no click on ${testId} was seen`);
  return click.time;
}
