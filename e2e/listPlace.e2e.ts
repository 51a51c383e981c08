/*
 * Switches the order of the conversation list and checks that each new list starts at its top. The
 * expected first row comes from the backend's own reply: `pickOrder` catches that reply through
 * `firstPageIds`, and `assertStartsAtTop` compares the row's box with the list's. Unanswered is
 * picked before both Newest and Oldest, so each of those replaces a list that held other places.
 */
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { SELECT_TEST_IDS as SELECT } from '../src/components/Select/selectTestIds';
import { ConversationSearchOrder } from '../src/constants/ConversationSearchOrder';
import { LIST_SCREEN_TEST_IDS as LIST } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { signInAndWaitForInbox } from './support';

type Json = Record<string, unknown>;
/**
 * Arrays and null are no record here, so `field` answers undefined for them and a chain of calls
 * passes over a missing level.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const field = (value: unknown, key: string): unknown => (isJson(value) ? value[key] : undefined);

/** The ids of a first-page list reply, once one arrives. */
async function firstPageIds(response: Response): Promise<string[] | null> {
  const request = response.request();
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return null;
  let body: unknown;
  try {
    // A request without a body becomes an empty text, which `JSON.parse` refuses, so it ends as
    // null just like a malformed one.
    body = JSON.parse(request.postData() ?? '');
  } catch {
    return null;
  }
  if (field(body, 'operationName') !== 'getConversations') return null;
  // A request with an offset asks for a later page, whose first id is not the top of the list.
  if (field(field(field(body, 'variables'), 'data'), 'offset') !== undefined) return null;
  // A body that cannot be read as JSON turns into null, then into missing `docs`, so the caller
  // goes on waiting instead of failing.
  const reply: unknown = await response.json().catch(() => null);
  const docs = field(field(field(field(reply, 'data'), 'getConversations'), 'data'), 'docs');
  return Array.isArray(docs) ? docs.map((doc) => String(field(doc, '_id'))) : null;
}

/** Picks an order and gives the ids of the list it brings, as the backend sent them. */
async function pickOrder(page: Page, order: ConversationSearchOrder): Promise<string[]> {
  let ids: string[] | null = null;
  // The wait starts before the clicks, or a quick reply could pass unseen. An empty list does not
  // end it, so each order picked must bring at least one conversation.
  const reply = page.waitForResponse(async (response) => {
    ids = await firstPageIds(response);
    return ids !== null && ids.length > 0;
  });
  await page.getByTestId(LIST.searchOrder).click();
  await page.getByTestId(SELECT.option(order)).waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId(SELECT.option(order)).click();
  await reply;
  assert.ok(ids, `a list for ${order}`);
  return ids;
}

/** The first row of the reply stands at the top of the list, in view. */
async function assertStartsAtTop(page: Page, firstId: string, what: string) {
  const row = page.getByTestId(LIST.row(firstId));
  await row.waitFor();
  // Let the list settle, as a person would look at it.
  await page.waitForTimeout(500);
  const listBox = await page.getByTestId(LIST.list).boundingBox();
  const rowBox = await row.boundingBox();
  assert.ok(listBox && rowBox, 'the list and its first row are on the page');
  // Both boxes are measured from the viewport, so their difference is the row's distance from the
  // list's top edge. With the list at 120, a row at 122.5 passes, while one at 40, scrolled out
  // above, is 80 away and fails.
  assert.ok(
    Math.abs(rowBox.y - listBox.y) < 4,
    `${what}: the first row stands at the top (row at ${rowBox.y}, list at ${listBox.y})`,
  );
}

e2eTest(
  'list place: another order starts at the top, not where a row of the last one stood',
  async ({ page, appUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    await page.getByTestId(LIST.list).waitFor();
    // A drawn row shows that the list of the sign-in has arrived, so its reply is not taken for
    // the one the first pick waits for.
    await page
      .locator(`[data-testid^="${LIST.row('')}"]`)
      .first()
      .waitFor();

    const unanswered = await pickOrder(page, ConversationSearchOrder.UNANSWERED);
    await assertStartsAtTop(page, unanswered[0] ?? '', 'Unanswered');
    const newest = await pickOrder(page, ConversationSearchOrder.ASC);
    await assertStartsAtTop(page, newest[0] ?? '', 'Newest after Unanswered');
    await screenshot('list-place-newest-after-unanswered');

    await pickOrder(page, ConversationSearchOrder.UNANSWERED);
    const oldest = await pickOrder(page, ConversationSearchOrder.DESC);
    await assertStartsAtTop(page, oldest[0] ?? '', 'Oldest after Unanswered');
  },
);
