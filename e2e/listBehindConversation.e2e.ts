/*
 * Two browser cases check what the conversation list does while an open conversation covers it.
 * The first compares the count of height reads and the drawn row ids from before the conversation
 * opens with those around Back. The second floods a long inbox with live notes and checks that no
 * list request goes out. Both set up their watchers before signing in: an init script acts only on
 * later page loads, and a listener hears only later requests. Each then saves a baseline count and
 * judges only what comes after it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS } from '../dev-backend/src/seed/seedIds';
import { isRecord, run, signIn as signInOverHttp } from '../dev-backend/src/test/backendClient';
import { DETAIL_SCREEN_TEST_IDS as DETAIL } from '../src/screens/Conversation/DetailScreen/detailScreenTestIds';
import { HEADER_TEST_IDS as HEADER } from '../src/screens/Conversation/DetailScreen/components/Header/headerTestIds';
import { INBOX_DRAWER_TEST_IDS as DRAWER } from '../src/screens/Conversation/ListScreen/components/ScreenDrawer/inboxDrawerTestIds';
import { LIST_SCREEN_TEST_IDS as LIST } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { signInAndWaitForInbox, until } from './support';

/**
 * The counter sits on the page's own `window` because the counting getter and the later read both
 * run in the browser, out of reach of this file's variables. It is optional since a page without
 * the init script has none.
 */
declare global {
  interface Window {
    listMeasures?: number;
  }
}

/**
 * A row's test id built from an empty id leaves the part that all rows share. The selectors match
 * on it and `rowIds` cuts it off, which works as long as the conversation id comes last.
 */
const ROW_PREFIX = LIST.row('');
/**
 * Gives undefined for anything but a record, so nested calls can walk down a reply with a missing
 * level without throwing.
 */
const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
const rows = (page: Page) => page.locator(`[data-testid^="${ROW_PREFIX}"]`);
/**
 * Reads the rows in document order and does not wait: with no row drawn it gives an empty array.
 * The prefix travels as an argument because the callback runs in the browser.
 */
const rowIds = (page: Page) =>
  page.$$eval(
    `[data-testid^="${ROW_PREFIX}"]`,
    (found, prefix) => found.map((row) => row.getAttribute('data-testid')?.slice(prefix.length)),
    ROW_PREFIX,
  );

/**
 * Counts every size the list reads of its rows (the web list reads `clientHeight`), so a test
 * can tell whether a covered list lays itself out.
 */
async function countListMeasures(page: Page) {
  // Runs before the page's own scripts on every load, so the app meets only the counting getter,
  // and a reload starts again from 0.
  await page.addInitScript((listId) => {
    window.listMeasures = 0;
    const height = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
    Object.defineProperty(Element.prototype, 'clientHeight', {
      get(this: Element) {
        // `closest` starts at the element itself, so reads of the list's own height count along
        // with those of its rows.
        if (this.closest(`[data-testid="${listId}"]`))
          window.listMeasures = (window.listMeasures ?? 0) + 1;
        // The original getter still answers, called on the same element, so the layout gets true
        // heights.
        return height?.get?.call(this);
      },
    });
  }, LIST.list);
  // Hands back a reader, not a number, so a test can take the count at several moments.
  return () => page.evaluate(() => window.listMeasures ?? 0);
}

/** The `data` of every list request the app sends, in order. */
function watchListRequests(page: Page) {
  // Callers hold this same array and it keeps growing: they save its length, then look at what
  // lies past it.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    // Bodies that are absent or lack the quoted name stop here, before `JSON.parse` could throw on
    // them.
    if (!body?.includes('"getConversations"')) return;
    sent.push(field(field(JSON.parse(body), 'variables'), 'data'));
  });
  return sent;
}

async function pickInbox(page: Page, key: string) {
  await page.getByTestId(LIST.menu).click();
  await page.getByTestId(DRAWER.entry(key)).click();
}

e2eTest(
  'list behind a conversation: a join, then Back, shows the rows the join brought',
  async ({ page, appUrl, screenshot }) => {
    const measures = await countListMeasures(page);
    const requests = watchListRequests(page);
    await signInAndWaitForInbox(page, appUrl);
    await pickInbox(page, 'unassigned');
    await rows(page).first().waitFor();
    const before = await rowIds(page);
    // One row is about to leave. With a single row the inbox would be empty after Back, and the
    // wait for a first row would time out.
    assert.ok(before.length > 1, 'the unassigned inbox holds several conversations');
    const joined = before[0];

    // Read before the click, so measuring done while the conversation opens over the list counts
    // too.
    const measuredBefore = await measures();
    await rows(page).first().click();
    await page.getByTestId(HEADER.bar).waitFor();
    // Taken once the conversation shows, so that list requests sent while it opened do not pass
    // for the refresh.
    const refreshes = requests.length;
    await page.getByPlaceholder('Type a message').click();
    // The join refreshes the list behind the conversation.
    await until(() => (requests.length > refreshes ? true : undefined), 'the list refresh');
    // The wait above ends when the request is sent. The pause leaves time for the reply to reach
    // the covered list, where it could still set off measuring.
    await page.waitForTimeout(500);
    assert.equal(await measures(), measuredBefore, 'the covered list measured nothing');
    await page.getByTestId(HEADER.back).click();

    await page.getByTestId(LIST.screen).waitFor();
    await rows(page).first().waitFor();
    const after = await rowIds(page);
    assert.ok(!after.includes(joined), 'the joined conversation has left the unassigned inbox');
    // The rest must follow on without a gap: from a, b, c, d with a joined, three rows are
    // compared with `slice(1, 4)`, which is b, c, d. The end follows `after.length`, so drawing
    // fewer rows than before is no failure.
    assert.deepEqual(after, before.slice(1, after.length + 1));
    await screenshot('list-after-join');
  },
);

e2eTest(
  'list behind a conversation: 1,000 conversations and a burst of live messages ask for no page',
  async ({ page, appUrl, backendUrl }) => {
    // Added before the app opens, so the first list it loads already draws on the long inbox.
    const added = await fetch(`${backendUrl}/__test/conversations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
    const addedIds = field(await added.json(), 'ids');
    assert.ok(Array.isArray(addedIds) && addedIds.length === 1000);
    // Forty conversations far down the list, that no page the agent has seen holds.
    const burst = addedIds.slice(500, 540).map(String);
    // Collects both logged errors and uncaught exceptions, since an endless render loop can
    // surface either way. Only texts naming the update depth fail the case further down.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const requests = watchListRequests(page);
    await signInAndWaitForInbox(page, appUrl);
    await pickInbox(page, 'unassigned');
    const openId = (await rowIds(page))[0] ?? '';
    await rows(page).first().click();
    await page.getByTestId(HEADER.bar).waitFor();
    const sentBefore = requests.length;

    // A colleague writes a note in each of them, then one in the open conversation.
    const colleague = await signInOverHttp(backendUrl, 'elif.kaya@lalehome.example');
    const note = (convId: string, content: string) =>
      run(backendUrl, colleague, 'CreateMessage', {
        data: { sender: SEED_IDS.agents.elif, msgType: 'NOTE', convId, content },
      });
    // The forty notes go out together, so their order among themselves is open. Awaiting them all
    // before the next note is what makes that one the last.
    await Promise.all(burst.map((id, index) => note(id, `Burst note ${index}`)));
    const last = await note(openId, 'The last note of the burst');
    // Events arrive in order: once the last shows, the app has taken every one.
    await page.getByTestId(DETAIL.item(String(field(last.root?.data, '_id')))).waitFor();

    // Comparing the slice with an empty array, rather than two lengths, makes a failure print the
    // requests that were sent.
    assert.deepEqual(requests.slice(sentBefore), [], 'the covered list asked for nothing');
    assert.deepEqual(
      errors.filter((text) => text.includes('Maximum update depth')),
      [],
    );
    await page.getByTestId(HEADER.back).click();
    await rows(page).first().waitFor();
    // The live messages moved the open conversation, then the burst's, to the top.
    const shown = await rowIds(page);
    // The open conversation got its note after the others were answered, so it leads. Places 1 to
    // 5 may hold any of the forty, hence a test of membership and not of order.
    assert.equal(shown[0], openId);
    assert.ok(
      shown.slice(1, 6).every((id) => id !== undefined && burst.includes(id)),
      `the burst's conversations follow (${shown.slice(1, 6).join(', ')})`,
    );
  },
);
