/* One measured start of the floor, and one of the app from its sign-in screen to a live message. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import type { RunningBackend } from '../../dev-backend/src/server';
import { SEED_IDS } from '../../dev-backend/src/seed/seedIds';
import { isRecord, run, signIn as signInOverHttp } from '../../dev-backend/src/test/backendClient';
import { DETAIL_SCREEN_TEST_IDS as DETAIL } from '../../src/screens/Conversation/DetailScreen/detailScreenTestIds';
import { LIST_SCREEN_TEST_IDS as LIST } from '../../src/screens/Conversation/ListScreen/listScreenTestIds';
import { DEMO_ACCOUNT, SIGN_IN } from '../../e2e/support';
import { FLOOR_TEXT_TEST_ID } from '../floor/floorTestIds';

import { PHONE_CONTEXT } from './browser';
import { clickTime, installPageMarks, readMarks, shownAt, watchFor } from './pageMarks';
import { logRequests, type RequestCounts } from './requestLog';
import { tasksAfterMark, type TaskSummary } from './traceTasks';

const byTestId = (testId: string) => `[data-testid="${testId}"]`;
/**
 * The same string is written by `console.timeStamp` and looked up by `tasksAfterMark`, which
 * throws when the trace doesn't hold it.
 */
const LIVE_MARK = 'bench:live-message';
// Long enough for the new bubble's entrance and the list behind it to finish their work.
const LIVE_SETTLE_MS = 1500;
/**
 * Chromium records a `disabled-by-default-` category only when it is named, so the plain timeline
 * category doesn't bring it along.
 */
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];

export interface FloorFigures {
  firstPaintMs: number;
  shownMs: number;
  heapMb: number;
}

/**
 * Times come from three starting points: the first two run from page load, `signInToFirstRowMs`
 * from the click on submit, and `openToNewestMs` from the click on the conversation's row.
 */
export interface AppFigures {
  firstPaintMs: number;
  signInShownMs: number;
  /**
   * Taken on the sign-in screen, before any conversation data is loaded.
   */
  heapMb: number;
  signInToFirstRowMs: number;
  openToNewestMs: number;
  live: TaskSummary;
  /** The longest animation frame the page reported (it reports those over 50 ms only). */
  liveLongestFrameMs: number;
  requests: { load: RequestCounts; signIn: RequestCounts };
}

/**
 * A new context for each measurement keeps cache and storage from an earlier run out of this one.
 * Throttling is set before the caller navigates, so it covers the page load too. The caller owns
 * the context and must close it.
 */
async function openPage(browser: Browser, cpuRate: number) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // `Performance.getMetrics` in `heapMb` has values to return only after this domain is enabled.
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** The live JavaScript heap after a full collection, MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A missing metric becomes NaN, not 0, so it can't pass for a tiny heap; `spreadOf` drops such
  // values.
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  return used / 1024 / 1024;
}

/** The page's first contentful paint, once the browser has reported it. */
async function firstContentfulPaint(page: Page): Promise<number> {
  // The callback returns undefined until the paint entry exists, and `waitForFunction` keeps
  // polling until it gets a truthy value.
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const time: unknown = await handle.jsonValue();
  await handle.dispose();
  return typeof time === 'number' ? time : Number.NaN;
}

/**
 * Numbers the files across all runs of one process. A new process starts again at 1 and overwrites
 * files of the same name in that directory.
 */
let savedTraces = 0;
/** With ZAVRO_BENCH_TRACE_DIR set, keeps each live-message trace for the performance panel. */
function saveTrace(buffer: Buffer) {
  const dir = process.env.ZAVRO_BENCH_TRACE_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  savedTraces += 1;
  writeFileSync(path.join(dir, `live-message-${savedTraces}.json`), buffer);
}

export async function measureFloor(
  browser: Browser,
  url: string,
  cpuRate: number,
): Promise<FloorFigures> {
  const { context, page, cdp } = await openPage(browser, cpuRate);
  try {
    await installPageMarks(page, { floor: byTestId(FLOOR_TEXT_TEST_ID) });
    await page.goto(url);
    const shownMs = await shownAt(page, 'floor');
    const firstPaintMs = await firstContentfulPaint(page);
    // The forced collection comes after both times are read, so its pause can't lengthen them.
    return { firstPaintMs, shownMs, heapMb: await heapMb(cdp) };
  } finally {
    await context.close();
  }
}

/** The id of the newest message of a conversation, as the backend gives it to the demo agent. */
async function newestMessageId(backendUrl: string, token: string, convId: string) {
  const reply = await run(backendUrl, token, 'getActiveConvMessages', {
    data: { convId, msgCount: 0 },
  });
  const data = reply.root?.data;
  // The first entry of `docs` is taken as the newest. An empty list or a reply of another shape
  // gives undefined and ends in the error below.
  const newest = isRecord(data) && Array.isArray(data.docs) ? data.docs[0] : undefined;
  if (!isRecord(newest) || typeof newest._id !== 'string') {
    throw new Error(`no messages in ${convId}`);
  }
  return newest._id;
}

/** One message in the open conversation, sent by the backend to every session as `messageToMe`. */
async function sendLiveMessage(backendUrl: string, token: string, content: string) {
  const reply = await run(backendUrl, token, 'CreateMessage', {
    data: {
      sender: SEED_IDS.agents.demo,
      convId: SEED_IDS.longConversation,
      msgType: 'TEXT_MESSAGE',
      content,
    },
  });
  // Failing here names the cause at once; otherwise the caller would wait for a bubble that never
  // comes.
  if (reply.root?.success !== true) throw new Error(`CreateMessage: ${JSON.stringify(reply)}`);
}

/**
 * Polls every 50 ms for up to 30 s. A live message sent before the app has subscribed would have
 * no stream to arrive on.
 */
async function waitForSubscriber(backend: RunningBackend, stream: 'messageToMe') {
  const end = Date.now() + 30_000;
  while (backend.controls.subscriberCount(stream) === 0) {
    if (Date.now() > end) throw new Error(`the app never subscribed to ${stream}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Returns once the button is clicked, not once the agent is signed in; the caller waits for the
 * first list row.
 */
async function signIn(page: Page) {
  await page.locator(byTestId(SIGN_IN.email)).fill(DEMO_ACCOUNT.email);
  await page.locator(byTestId(SIGN_IN.password)).fill(DEMO_ACCOUNT.password);
  await page.locator(byTestId(SIGN_IN.submit)).click();
}

/**
 * The order matters: the watch is set before tracing starts, and the mark is written before the
 * message is sent, so the work of receiving and showing it falls after the mark.
 */
async function measureLiveMessage(
  browser: Browser,
  page: Page,
  send: (content: string) => Promise<void>,
) {
  // The time makes the text differ from earlier messages, so the watch can't match an old bubble.
  const content = `Live message ${Date.now()}`;
  await watchFor(page, 'live', `[data-testid^="${DETAIL.text('')}"]`, content);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate((mark) => console.timeStamp(mark), LIVE_MARK);
  await send(content);
  await shownAt(page, 'live');
  await page.waitForTimeout(LIVE_SETTLE_MS);
  const buffer = await browser.stopTracing();
  saveTrace(buffer);
  const trace: unknown = JSON.parse(buffer.toString('utf8'));
  return tasksAfterMark(trace, LIVE_MARK);
}

export async function measureApp(
  browser: Browser,
  urls: { app: string; backend: RunningBackend },
  cpuRate: number,
): Promise<AppFigures> {
  const { backend } = urls;
  // Reset comes first, so that the token and the newest id below belong to the state the app will
  // load.
  backend.controls.reset();
  // This session serves the script's own backend calls; the page signs in separately through its
  // form.
  const token = await signInOverHttp(backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const newestId = await newestMessageId(backend.url, token, SEED_IDS.longConversation);
  const { context, page, cdp } = await openPage(browser, cpuRate);
  try {
    const requests = logRequests(page);
    await installPageMarks(page, { signIn: byTestId(SIGN_IN.email) });
    await page.goto(urls.app);
    const signInShownMs = await shownAt(page, 'signIn');
    const firstPaintMs = await firstContentfulPaint(page);
    const heap = await heapMb(cdp);
    // Requests settle before the phase changes, so that late ones from the load aren't counted as
    // part of signing in.
    await requests.settled(1000, 5000);

    requests.phase('signIn');
    // Set before the sign-in, since rows can appear soon after the click. The prefix selector
    // accepts whichever row comes first.
    await watchFor(page, 'firstRow', `[data-testid^="${LIST.row('')}"]`);
    await signIn(page);
    const firstRowMs = await shownAt(page, 'firstRow');
    await requests.settled(1500, 10_000);

    // This phase's counts aren't returned, but starting it keeps the requests of opening a
    // conversation out of the `signIn` figure.
    requests.phase('conversation');
    await watchFor(page, 'newest', byTestId(DETAIL.item(newestId)));
    await page.locator(byTestId(LIST.row(SEED_IDS.longConversation))).click();
    const newestMs = await shownAt(page, 'newest');
    await waitForSubscriber(backend, 'messageToMe');
    await requests.settled(1000, 5000);

    const before = await readMarks(page);
    const live = await measureLiveMessage(browser, page, (content) =>
      sendLiveMessage(backend.url, token, content),
    );
    const after = await readMarks(page);
    // The frames list also holds those from before the message, so they are skipped by count: with
    // 4 before and 6 after, the last 2 remain. With none left, the reported longest frame is 0.
    const liveFrames = after.frames.slice(before.frames.length).map((frame) => frame.duration);

    return {
      firstPaintMs,
      signInShownMs,
      heapMb: heap,
      signInToFirstRowMs: firstRowMs - clickTime(before, SIGN_IN.submit),
      openToNewestMs: newestMs - clickTime(before, LIST.row(SEED_IDS.longConversation)),
      live,
      liveLongestFrameMs: Math.max(0, ...liveFrames),
      requests: { load: requests.counts('load'), signIn: requests.counts('signIn') },
    };
  } finally {
    await context.close();
  }
}
