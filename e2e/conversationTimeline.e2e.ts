/*
 * Compares the message timeline drawn by the app with what the backend returns over HTTP for the
 * same agent. The helpers fetch the newest page, work out which items and day labels it should
 * give, and look for exactly those on screen. Further tests cover the long-press menu, paging back
 * through a long conversation, and a second agent acting through the backend while the page is
 * open. Anything that watches for an arrival must be installed before the message is sent, since
 * the entrance it measures is short.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { run, signIn as signInOverHttp } from '../dev-backend/src/test/backendClient';
import { SEED_IDS, conversationId } from '../dev-backend/src/seed/seedIds';
import { HEADER_TEST_IDS as HEADER } from '../src/screens/Conversation/DetailScreen/components/Header/headerTestIds';
import { COMPOSER_TEST_IDS as COMPOSER } from '../src/screens/Conversation/DetailScreen/components/Input/composerTestIds';
import { DETAIL_SCREEN_TEST_IDS as DETAIL } from '../src/screens/Conversation/DetailScreen/detailScreenTestIds';
import { LIST_SCREEN_TEST_IDS as LIST } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { DEMO_ACCOUNT, signInAndWaitForInbox } from './support';

type Json = Record<string, unknown>;
/**
 * Rules out null and arrays, for which `typeof` also says 'object', before fields are read off a
 * reply.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields the checks need, already turned into strings by `newestPage`.
 */
interface WireMessage {
  _id: string;
  messageType: string;
  content: string;
  createdAt: string;
}

/**
 * Day borders follow this zone, not that of the machine running the tests: a message of 22:30 UTC
 * falls at 01:30 in Istanbul, on the next day.
 */
const AGENT_ZONE = 'Europe/Istanbul';
const COLLEAGUE = 'elif.kaya@lalehome.example';
// Kinds the timeline draws; every other kind takes no space.
const DRAWN = [
  'TEXT_MESSAGE',
  'NOTE',
  'SURVEY_MESSAGE',
  'PRIVATE_REPLY',
  'EMAIL',
  'LOG',
  'COMMENT',
  'QUESTION',
];

/** The newest page of a conversation as the backend gives it to the demo agent, newest first. */
async function newestPage(backendUrl: string, convId: string): Promise<WireMessage[]> {
  // Signs in separately from the page, so the expected messages do not depend on anything the app
  // has loaded or cached.
  const token = await signInOverHttp(backendUrl, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const reply = await run(backendUrl, token, 'getActiveConvMessages', {
    data: { convId, msgCount: 0 },
  });
  const data = reply.root?.data;
  // A reply of another shape gives an empty page instead of throwing; both callers then fail on
  // their own assertion that a message was found.
  const docs = isJson(data) && Array.isArray(data.docs) ? data.docs : [];
  // Entries that are not objects are dropped. A message whose content is not a string keeps its
  // place with empty content, because its kind and day still have to be checked.
  return docs.filter(isJson).map((doc) => ({
    _id: String(doc._id),
    messageType: String(doc.messageType),
    content: typeof doc.content === 'string' ? doc.content : '',
    createdAt: String(doc.createdAt),
  }));
}

/**
 * Gives dates such as 05/03/2024 for 5 March. The string serves both as the key that tells two
 * days apart and as the label text itself, so its format has to match what the app draws.
 */
const agentDay = (time: string | number | Date) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: AGENT_ZONE,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date(time));

/** What the label of a day reads: nothing for today, "Yesterday", else the agent's date. */
function expectedLabel(time: string): string | null {
  // One reading of the clock serves both comparisons, so midnight cannot fall between them.
  const now = Date.now();
  // Calendar days are compared, not elapsed hours: a message from 23:59 reads "Yesterday" two
  // minutes later.
  if (agentDay(time) === agentDay(now)) return null;
  if (agentDay(time) === agentDay(now - 24 * 3600 * 1000)) return 'Yesterday';
  return agentDay(time);
}

/**
 * Watches for an element matching `selector` with `text`; the returned read gives the number of
 * browser animations it was running when it was added.
 */
async function watchArrival(page: Page, selector: string, text: string) {
  // The promise is stored on `window` and not returned, because `evaluate` would wait for a
  // returned promise and the caller could not go on to send the message. When this call resolves,
  // the observer is in place.
  await page.evaluate(
    ([watched, content]) => {
      const arrived = new Promise<number>((resolve) => {
        // Observer callbacks run after the commit that added the element, its effects included.
        const observer = new MutationObserver(() => {
          // All matches are searched on each change, because a mutation can be reported on a node
          // far from the element that shows the text.
          const added = Array.from(document.querySelectorAll(watched)).find((node) =>
            (node.textContent ?? '').includes(content),
          );
          if (!added) return;
          observer.disconnect();
          // Counted within the callback, while the entrance is still running; a later count could
          // find it finished. Without the subtree option, animations on child nodes are not
          // included.
          resolve(added.getAnimations().length);
        });
        // `characterData` catches text written into an element that is already on the page, which
        // adds no node.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      // There is one slot per page, so a second watch would replace the promise of the first.
      Reflect.set(window, '__arrivalAnimations', arrived);
    },
    [selector, text] as const,
  );
  // Waits for the stored promise, or answers at once with the number kept from the arrival if that
  // has already happened.
  return (): Promise<unknown> => page.evaluate(() => Reflect.get(window, '__arrivalAnimations'));
}

/**
 * Returns when the composer is there. Messages may still be loading, so callers wait for the items
 * they need.
 */
async function openConversation(page: Page, id: string) {
  await page.getByTestId(LIST.row(id)).click();
  await page.getByTestId(COMPOSER.field).waitFor();
}

async function backToList(page: Page) {
  // Looking inside the header bar keeps other buttons named Back out of the match.
  await page.getByTestId(HEADER.bar).getByRole('button', { name: 'Back' }).click();
  await page.getByTestId(LIST.list).waitFor();
}

/** Holds the pointer on an element long enough for a long press, once the last sheet has gone. */
async function hold(page: Page, selector: ReturnType<Page['getByTestId']>) {
  // A sheet still closing would lie over the element and take the press. If none is open, this
  // passes immediately.
  await page.getByText('Message Options').waitFor({ state: 'detached' });
  await selector.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the box is given in viewport coordinates, which the mouse
  // also uses.
  const box = await selector.boundingBox();
  assert.ok(box, 'the held element has no box');
  // Presses near the left edge at mid height: 20 pixels in for a bubble 300 wide, 15 for one only
  // 30 wide.
  await page.mouse.move(box.x + Math.min(20, box.width / 2), box.y + box.height / 2);
  await page.mouse.down();
  // The time between down and up is what makes this a long press; a plain click would release at
  // once.
  await page.waitForTimeout(500);
  await page.mouse.up();
}

/** Checks the drawn kinds and the day labels of the newest page against the backend's own page. */
async function checkTimeline(page: Page, messages: WireMessage[]) {
  // Filtering keeps the newest-first order, so the next index is the next older message that is
  // drawn. Kinds that take no space must not count as neighbours, or a label would be expected on
  // an item that does not exist.
  const drawn = messages.filter((message) => DRAWN.includes(message.messageType));
  for (const message of messages) {
    const item = page.getByTestId(DETAIL.item(message._id));
    // Being in the document is enough here, whatever size the item has at this moment.
    if (DRAWN.includes(message.messageType)) await item.waitFor({ state: 'attached' });
    else assert.equal(await item.count(), 0, `a ${message.messageType} item takes no space`);
  }
  for (const [index, message] of drawn.entries()) {
    // Undefined past the end, which makes the last message the oldest of its day. With messages of
    // 3, 3 and 2 March, the first carries no label while the second and third each start a day and
    // are checked against `expectedLabel`.
    const older = drawn[index + 1];
    const oldestOfDay = !older || agentDay(older.createdAt) !== agentDay(message.createdAt);
    const expected = oldestOfDay ? expectedLabel(message.createdAt) : null;
    const label = page.getByTestId(DETAIL.dayLabel(message._id));
    if (expected === null) assert.equal(await label.count(), 0, `no label on ${message._id}`);
    else assert.equal((await label.textContent())?.trim(), expected, `label on ${message._id}`);
  }
}

// Seed conversations of the demo agent, each showing some of the kinds (see the stand-in's seed).
const KINDS: { name: string; index: number; shows: string }[] = [
  { name: 'chat', index: 0, shows: 'TEXT_MESSAGE' },
  { name: 'email', index: 6, shows: 'EMAIL' },
  { name: 'comment', index: 14, shows: 'COMMENT' },
  { name: 'survey', index: 20, shows: 'SURVEY_MESSAGE' },
  { name: 'question', index: 30, shows: 'QUESTION' },
  { name: 'private-reply', index: 36, shows: 'PRIVATE_REPLY' },
];

e2eTest(
  'timeline: every seeded kind and its day labels',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    for (const { name, index, shows } of KINDS) {
      const id = conversationId(index);
      const messages = await newestPage(backendUrl, id);
      const shown = messages.find((message) => message.messageType === shows);
      // Guards the test itself: without a message of this kind in the page, the run could pass
      // while the kind was never drawn.
      assert.ok(shown, `the seed's ${name} conversation holds a ${shows}`);
      await page.getByTestId(LIST.row(id)).scrollIntoViewIfNeeded();
      await openConversation(page, id);
      await checkTimeline(page, messages);
      await page.getByTestId(DETAIL.item(shown._id)).scrollIntoViewIfNeeded();
      // Let the newest bubble finish its entrance.
      await page.waitForTimeout(800);
      await screenshot(`timeline-${name}`);
      await backToList(page);
    }
  },
);

e2eTest(
  'timeline: page back, translate and hide, copy',
  async ({ page, context, appUrl, backendUrl, screenshot }) => {
    // Reading the clipboard back at the end of the test needs this permission, granted for the
    // app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await signInAndWaitForInbox(page, appUrl);
    const id = SEED_IDS.longConversation;
    await openConversation(page, id);

    // The page is newest first, so `find` returns the latest text message.
    const newest = (await newestPage(backendUrl, id)).find(
      (message) => message.messageType === 'TEXT_MESSAGE',
    );
    assert.ok(newest, 'the long conversation ends with a text');
    // A locator is resolved again on each use, so the same one serves before, during and after the
    // translation.
    const text = page.getByTestId(DETAIL.text(newest._id));
    await hold(page, text);
    await page.getByText('Translate', { exact: true }).click();
    await page.getByTestId(DETAIL.translatedMark(newest._id)).waitFor();
    await screenshot('timeline-translated');
    await hold(page, text);
    await page.getByText('Hide Translation').click();
    await page.getByTestId(DETAIL.translatedMark(newest._id)).waitFor({ state: 'detached' });
    // The start of the original content shows that the bubble went back to it, beyond the
    // translation mark having gone.
    await text.getByText(newest.content.slice(0, 12), { exact: false }).first().waitFor();

    await hold(page, text);
    await page.getByText('Copy to Clipboard').click();
    await page.getByText('Copied to clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), newest.content);

    // The first item of the conversation is two pages back.
    const started = page.getByText('Started a conversation.');
    const timeline = page.getByTestId(DETAIL.timeline);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the timeline first.
    await timeline.hover();
    // Scrolls up in steps, pausing so that older messages can load, and stops as soon as the first
    // item shows. After 40 turns, 60,000 pixels in all, the wait below decides the outcome.
    for (let turn = 0; turn < 40 && !(await started.isVisible()); turn += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(150);
    }
    await started.waitFor();
    await screenshot('timeline-paged-back');
  },
);

e2eTest(
  'timeline: a colleague message shows at the bottom and lifts its conversation; their close updates the list',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    const colleague = await signInOverHttp(backendUrl, COLLEAGUE, DEMO_ACCOUNT.password);
    const lifted = conversationId(6);
    await openConversation(page, lifted);

    // The time makes the text unique, so no earlier message can satisfy the checks.
    const text = `Elif here: the invoice is attached ${Date.now()}`;
    // `DETAIL.bubble('')` gives the common start of the bubbles' test ids, so the selector matches
    // a bubble whose message id is not yet known.
    const entrances = await watchArrival(page, `[data-testid^="${DETAIL.bubble('')}"]`, text);
    const sent = await run(backendUrl, colleague, 'CreateMessage', {
      data: {
        sender: SEED_IDS.agents.elif,
        msgType: 'TEXT_MESSAGE',
        convId: lifted,
        content: text,
      },
    });
    // GraphQL can report a failure inside an ordinary reply, so the errors are checked before the
    // page is expected to change.
    assert.equal(sent.errors, undefined, JSON.stringify(sent.errors));
    const bubble = page.getByTestId(DETAIL.timeline).getByText(text);
    await bubble.waitFor();
    // The new bubble grows in as the browser's own animation, not frame by frame from script.
    assert.equal(await entrances(), 1, 'the new bubble runs one browser animation');
    // The newest item is the lowest one on the timeline, just above the composer.
    const items = page.locator(`[data-testid^="${DETAIL.item('')}"]`);
    // Measured in a single call, so all the positions belong to the same moment.
    const bottoms = await items.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().bottom),
    );
    const newestBox = await items.filter({ hasText: text }).boundingBox();
    const composerBox = await page.getByTestId(COMPOSER.field).boundingBox();
    assert.ok(newestBox && composerBox, 'the new item and the composer are drawn');
    // One pixel is allowed for fractional layout: with a lowest edge of 600.4, a new item ending
    // at 600 passes because 599.4 is required.
    assert.ok(
      newestBox.y + newestBox.height >= Math.max(...bottoms) - 1,
      'the new message is at the bottom',
    );
    // Being lowest is not enough, since the item could still lie behind the composer; it may
    // overlap the field by one pixel at most.
    assert.ok(
      newestBox.y + newestBox.height <= composerBox.y + 1,
      'the new message shows above the composer',
    );
    await screenshot('timeline-live-message');

    await backToList(page);
    // The list recycles its rows, so the top one is found by where it is drawn.
    const topRow = await page.locator(`[data-testid^="${LIST.row('')}"]`).evaluateAll(
      (nodes) =>
        nodes
          .map((node) => ({
            id: node.getAttribute('data-testid'),
            y: node.getBoundingClientRect().top,
          }))
          .sort((a, b) => a.y - b.y)[0]?.id,
    );
    // The message came from the colleague, so the list has to move the row on hearing of it. Whole
    // test ids are compared, hence the id goes through `LIST.row` here too.
    assert.equal(topRow, LIST.row(lifted));

    // Another agent closes a conversation of the open list: it leaves the list.
    const closed = conversationId(2);
    // The row has to be seen first; otherwise the wait for its removal would pass without proving
    // anything.
    await page.getByTestId(LIST.row(closed)).waitFor();
    const person = { firstName: 'x', lastName: 'y' };
    const reply = await run(backendUrl, colleague, 'updateConversations', {
      data: {
        customerId: SEED_IDS.organisation,
        convWithPerson: [{ convId: closed, joinedPerson: person }],
        status: 'CLOSED',
      },
    });
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    // Nothing was done in the page since the close, so the row leaves only if the app learns of
    // the change by itself.
    await page.getByTestId(LIST.row(closed)).waitFor({ state: 'detached' });
    await screenshot('timeline-list-after-close');
  },
);
