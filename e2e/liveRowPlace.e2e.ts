/*
 * Checks where rows and messages stand on screen when live notes arrive from a colleague. The list
 * cases read `listPlace`, send a note over HTTP, poll until the row has moved, pause, then read
 * again: the poll proves that the event arrived, the second read judges the resting place. The
 * timeline case sends notes faster than replies need to be awaited and compares the boxes of the
 * timeline and the newest message.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS } from '../dev-backend/src/seed/seedIds';
import { isRecord, run, signIn as signInOverHttp } from '../dev-backend/src/test/backendClient';
import { DETAIL_SCREEN_TEST_IDS as DETAIL } from '../src/screens/Conversation/DetailScreen/detailScreenTestIds';
import { LIST_SCREEN_TEST_IDS as LIST } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { signInAndWaitForInbox, until } from './support';

const ROW_PREFIX = LIST.row('');
const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/**
 * A `top` of 0 is flush with the list's upper edge, and a negative one belongs to a row that
 * starts above the view.
 */
interface RowPlace {
  id: string;
  /** From the top of the list's box. */
  top: number;
}

interface ListPlace {
  scrollTop: number;
  rows: RowPlace[];
}

/** The list's scroll offset and its drawn rows from top to bottom, as the agent sees them. */
const listPlace = (page: Page): Promise<ListPlace> =>
  page.evaluate(
    ({ listId, prefix }) => {
      // This callback runs in the browser, so the test ids reach it as arguments.
      const list = document.querySelector(`[data-testid="${listId}"]`);
      const listTop = list?.getBoundingClientRect().top ?? 0;
      // Document order need not be the order on screen, and the cases pick rows by index, so the
      // rows are sorted by their measured place.
      const rows = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((row) => ({
          id: row.getAttribute('data-testid')?.slice(prefix.length) ?? '',
          top: Math.round(row.getBoundingClientRect().top - listTop),
        }))
        .sort((a, b) => a.top - b.top);
      // A missing list gives -1, which no check below accepts as being at the top or scrolled
      // down.
      return { scrollTop: list?.scrollTop ?? -1, rows };
    },
    { listId: LIST.list, prefix: ROW_PREFIX },
  );

/** A colleague writes a note in the conversation: the live message moves it to the top. */
async function colleagueNote(backendUrl: string, convId: string) {
  // The colleague has a session apart from the page's, so the page can learn of the note only from
  // the backend.
  const token = await signInOverHttp(backendUrl, 'elif.kaya@lalehome.example');
  const reply = await run(backendUrl, token, 'CreateMessage', {
    data: { sender: SEED_IDS.agents.elif, msgType: 'NOTE', convId, content: 'A colleague note' },
  });
  // A refused note fails here with its errors, not later as a wait that times out.
  assert.equal(reply.errors, undefined);
}

async function settledPlace(page: Page) {
  await page.locator(`[data-testid^="${ROW_PREFIX}"]`).first().waitFor();
  // Let the list settle, as a person would look at it.
  await page.waitForTimeout(500);
  return listPlace(page);
}

e2eTest(
  'live row place: at the top, a conversation a message moves up shows first',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    const before = await settledPlace(page);
    assert.equal(before.scrollTop, 0);
    // The fifth row has four above it, so a move to the top is a clear change of place. A shorter
    // inbox gives undefined and stops at the assertion.
    const moved = before.rows[4]?.id;
    assert.ok(moved, 'the inbox holds five conversations');

    await colleagueNote(backendUrl, moved);
    const movedFrom = before.rows[4]?.top ?? 0;
    // Any step upward ends this wait: a row that stood at 320 counts as moved at 240. Whether it
    // reaches the very top is judged after the pause.
    await until(async () => {
      const place = await listPlace(page);
      return place.rows.some((row) => row.id === moved && row.top < movedFrom) ? true : undefined;
    }, 'the moved conversation');
    await page.waitForTimeout(300);
    const settled = await listPlace(page);
    await screenshot('live-row-place-top');
    assert.equal(settled.scrollTop, 0, 'the list stays at its top');
    // Rows above the view have a negative `top` and are skipped, so this is the first row the
    // agent sees whole. It must be the moved one, at exactly 0 after rounding.
    assert.deepEqual(
      settled.rows.find((row) => row.top >= 0),
      { id: moved, top: 0 },
    );
  },
);

e2eTest(
  'live row place: scrolled down, the row at the top of the view keeps its place',
  async ({ page, appUrl, backendUrl }) => {
    await signInAndWaitForInbox(page, appUrl);
    await settledPlace(page);
    const box = await page.getByTestId(LIST.list).boundingBox();
    assert.ok(box);
    // A wheel event goes to whatever lies under the pointer, so the pointer first moves to the
    // middle of the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 250);
    const before = await settledPlace(page);
    // The wheel asks for 250 and the check for more than 200, so a list too short to scroll fails
    // here.
    assert.ok(before.scrollTop > 200, `the list scrolled down: ${JSON.stringify(before)}`);
    // With tops of -50, 30 and 110, the row at 30 is the one to keep in place. The lowest drawn
    // row is the one to move, since it has to pass this row and so adds height above it.
    const shown = before.rows.find((row) => row.top >= 0);
    const moved = before.rows.at(-1)?.id;
    assert.ok(shown && moved && shown.id !== moved);

    await colleagueNote(backendUrl, moved);
    await until(async () => {
      const place = await listPlace(page);
      const top = place.rows.find((row) => row.id === moved);
      // A row that is not drawn has no place, so polling goes on until it is found above the kept
      // row.
      return top && top.top < shown.top ? true : undefined;
    }, 'the moved conversation');
    await page.waitForTimeout(300);
    const after = await listPlace(page);
    const still = after.rows.find((row) => row.id === shown.id);
    // If that row stood at 30 and an 80-pixel row went in above with no change of scroll, it would
    // now be at 110. Two pixels of slack cover the rounding of both readings.
    assert.ok(still && Math.abs(still.top - shown.top) <= 2, `kept at ${shown.top}: ${still?.top}`);
  },
);

e2eTest(
  'live row place: at the newest message, the timeline stays there at a message every 50 ms',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    const open = SEED_IDS.longConversation;
    await page.getByTestId(LIST.row(open)).click();
    const timeline = page.getByTestId(DETAIL.timeline);
    await timeline.waitFor();
    await page
      .locator(`[data-testid^="${DETAIL.item('')}"]`)
      .first()
      .waitFor();
    await page.waitForTimeout(800);

    const token = await signInOverHttp(backendUrl, 'elif.kaya@lalehome.example');
    // The replies are gathered but not awaited in the loop, so a slow backend does not stretch the
    // gap between notes.
    const sent: Promise<unknown>[] = [];
    for (let index = 0; index < 30; index += 1) {
      sent.push(
        run(backendUrl, token, 'CreateMessage', {
          data: {
            sender: SEED_IDS.agents.elif,
            msgType: 'NOTE',
            convId: open,
            content: `Quick note ${index}`,
          },
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const replies = await Promise.all(sent);
    // `Promise.all` keeps the order of sending, so the last entry answers the thirtieth note even
    // if its reply came earlier.
    const lastId = String(field(field(field(replies.at(-1), 'root'), 'data'), '_id'));
    const last = page.getByTestId(DETAIL.item(lastId));
    // A timeout is swallowed so that the screenshot is still taken. The assertion after it then
    // reports the missing message.
    await last.waitFor({ state: 'attached' }).catch(() => undefined);
    await page.waitForTimeout(800);
    await screenshot('live-row-place-timeline');
    assert.ok(await last.isVisible(), 'the newest message is drawn');

    const [view, newest] = await Promise.all([timeline.boundingBox(), last.boundingBox()]);
    assert.ok(view && newest);
    // `isVisible` also holds for an element scrolled out of view, so the boxes decide. In a view
    // of 100..700 a message at 640..700 passes and one at 690..750 fails, with one pixel of slack
    // at each edge.
    assert.ok(
      newest.y >= view.y - 1 && newest.y + newest.height <= view.y + view.height + 1,
      `the newest message is in view (${newest.y}..${newest.y + newest.height} in ${view.y}..${view.y + view.height})`,
    );
  },
);
