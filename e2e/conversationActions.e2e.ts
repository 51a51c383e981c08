/*
 * Drives the app in a real browser through what an agent does to a conversation (closing,
 * assigning, starring, editing the contact, marking as spam) and checks the screens together with
 * the GraphQL requests behind them. Most tests start recording requests, sign in, open a seeded
 * conversation, act through test ids, then wait for the matching operation and assert on its data.
 * The recorder sees only what is posted after it is attached, so it comes before the sign-in.
 * Tests that need a delay, a refusal or a pushed event post to the backend's `/__test/` routes
 * before they look for the result.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS, conversationId } from '../dev-backend/src/seed/seedIds';
import { SELECT_TEST_IDS as SELECT } from '../src/components/Select/selectTestIds';
import { CONTACT_SCREEN_TEST_IDS as CONTACT } from '../src/screens/Conversation/ContactScreen/contactScreenTestIds';
import { SESSION_TERMINATED_TEST_IDS as SESSION } from '../src/screens/Conversation/context/SessionTerminatedModal/sessionTerminatedTestIds';
import { HEADER_TEST_IDS as HEADER } from '../src/screens/Conversation/DetailScreen/components/Header/headerTestIds';
import { COMPOSER_TEST_IDS as COMPOSER } from '../src/screens/Conversation/DetailScreen/components/Input/composerTestIds';
import { INBOX_DRAWER_TEST_IDS as DRAWER } from '../src/screens/Conversation/ListScreen/components/ScreenDrawer/inboxDrawerTestIds';
import { LIST_SCREEN_TEST_IDS as LIST } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { SIGN_IN, signInAndWaitForInbox, until } from './support';

type Json = Record<string, unknown>;
/**
 * `typeof` also reports 'object' for null and arrays, so both are ruled out before a property is
 * read off an unknown value.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `data` stays unknown because its shape differs per operation; tests narrow it with `isJson`
 * before reading fields.
 */
interface SentOperation {
  name: string;
  data: unknown;
}

/** Every GraphQL operation the app posts, with the `data` of its variables. */
function watchOperations(page: Page) {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    // Matching on the end of the URL keeps this independent of the host and port the backend runs
    // on.
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    let body: unknown;
    try {
      // A request without a body gives null here; the empty string then makes `JSON.parse` throw,
      // so it is skipped in the same way as a body that is not JSON.
      body = JSON.parse(request.postData() ?? '');
    } catch {
      return;
    }
    // An array body or one without an operation name cannot be filed under a name, so it is left
    // out of the record.
    if (!isJson(body) || typeof body.operationName !== 'string') return;
    // An operation without variables is still recorded, with `data` undefined, so counts taken
    // through `named` include it.
    const variables = isJson(body.variables) ? body.variables : {};
    sent.push({ name: body.operationName, data: variables.data });
  });
  // Filters the live record afresh on each call, which is what lets `until` poll it: `named(x)[0]`
  // is undefined until the first such request is posted.
  const named = (name: string) => sent.filter((operation) => operation.name === name);
  return { sent, named };
}

/**
 * The signed-in agent's id, expected as `cPersonId` when joining and as `from` when transferring.
 */
const demo = SEED_IDS.agents.demo;
// The seed's third conversation: open, joined to the demo agent, not starred.
const mine = conversationId(2);

/**
 * Needs the list on screen with this row in it. It returns once the header bar is there, which
 * says nothing about the messages having loaded.
 */
async function openConversation(page: Page, id: string) {
  await page.getByTestId(LIST.row(id)).click();
  await page.getByTestId(HEADER.bar).waitFor();
}

/** One of the stand-in's test controls. */
async function testHook(backendUrl: string, route: string, body: Json) {
  const reply = await fetch(`${backendUrl}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A rejected control fails here with its route and body, instead of later as a timeout on a
  // screen that never changed.
  assert.equal(reply.status, 200, `${route} ${JSON.stringify(body)}`);
}

e2eTest('acting: close and reopen a conversation', async ({ page, appUrl, screenshot }) => {
  const operations = watchOperations(page);
  await signInAndWaitForInbox(page, appUrl);
  await openConversation(page, mine);
  await screenshot('actions-conversation-header');

  await page.getByTestId(HEADER.toggle).click();
  // The click can return before the request is posted, so the first recorded close is awaited
  // rather than read at once.
  const close = await until(() => operations.named('updateConversations')[0], 'the close');
  assert.ok(isJson(close.data));
  assert.equal(close.data.status, 'CLOSED');
  assert.equal(close.data.customerId, SEED_IDS.organisation);
  // No back tap is made: a close that succeeds has to return to the list by itself.
  await page.getByTestId(LIST.screen).waitFor();

  // The status event takes it out of the Open list; the Closed list holds it.
  await page.getByTestId(LIST.row(mine)).waitFor({ state: 'detached' });
  await page.getByTestId(LIST.statusChip).click();
  await page.getByTestId(SELECT.option('CLOSED')).waitFor();
  // The option is already visible at this point; the pause gives the sheet time to come to rest
  // before it is tapped.
  await page.waitForTimeout(400);
  await page.getByTestId(SELECT.option('CLOSED')).click();
  await openConversation(page, mine);
  // The same button that closed the conversation; on a closed one it has to send a join instead of
  // a status update.
  await page.getByTestId(HEADER.toggle).click();
  const join = await until(() => operations.named('joinConversation')[0], 'the reopening join');
  assert.ok(isJson(join.data));
  assert.equal(join.data.cPersonId, demo);
  assert.equal(join.data._id, mine);
  // The one entry is the close from the first half of the test, so reopening added no second
  // update.
  assert.equal(operations.named('updateConversations').length, 1, 'reopening is a join');
  await page.getByTestId(LIST.screen).waitFor();
  await screenshot('actions-reopened');
});

e2eTest(
  'acting: assign to a member and return to the list',
  async ({ page, appUrl, screenshot }) => {
    const operations = watchOperations(page);
    await signInAndWaitForInbox(page, appUrl);
    await openConversation(page, mine);

    await page.getByTestId(HEADER.assign).click();
    const member = page.getByTestId(SELECT.option(SEED_IDS.agents.mert));
    await member.waitFor();
    await page.waitForTimeout(400);
    await member.click();
    await screenshot('actions-assign-picker');
    // Picking the member and confirming are separate taps; the transfer is looked for only after
    // this one.
    await page.getByTestId(SELECT.confirm).click();

    await page.getByTestId(LIST.screen).waitFor();
    const transfer = await until(
      () => operations.named('transferConversations')[0],
      'the transfer',
    );
    // Only three fields are picked, so others in the request do not matter. If the data is not an
    // object, the left side is `false` and the comparison fails with that value shown.
    assert.deepEqual(
      isJson(transfer.data) && {
        from: transfer.data.from,
        to: transfer.data.to,
        customerId: transfer.data.customerId,
      },
      { from: demo, to: SEED_IDS.agents.mert, customerId: SEED_IDS.organisation },
    );
    // Mine no longer holds it once the list has reloaded.
    await page.getByTestId(LIST.row(mine)).waitFor({ state: 'detached' });
    await screenshot('actions-assigned-list');
  },
);

e2eTest('acting: star a conversation', async ({ page, appUrl, screenshot }) => {
  const operations = watchOperations(page);
  await signInAndWaitForInbox(page, appUrl);
  // The baseline: without it, a star already present in the list would satisfy the last wait of
  // this test.
  assert.equal(await page.getByTestId(LIST.rowStar(mine)).count(), 0);
  await openConversation(page, mine);

  await page.getByTestId(HEADER.more).click();
  // Entries of this menu are addressed by position: '#0' stars, '#1' in the spam test marks as
  // spam. Reordering the menu would make both tests tap something else.
  const star = page.getByTestId(SELECT.option('#0'));
  await star.waitFor();
  await page.waitForTimeout(400);
  await star.click();
  const update = await until(() => operations.named('updateConversations')[0], 'the star');
  assert.ok(isJson(update.data));
  assert.equal(update.data.isStarred, true);
  // Starring and closing share `updateConversations`, so a status sent along here would change
  // more than the star.
  assert.equal(update.data.status, undefined);
  await screenshot('actions-starred');

  // A tap on the veil above the sheet closes it; then back to the list, which shows the star.
  await page.mouse.click(195, 120);
  // The click waits until the button can receive pointer events, so the closing sheet needs no
  // wait of its own.
  await page.getByTestId(HEADER.back).click();
  await page.getByTestId(LIST.rowStar(mine)).waitFor();
});

e2eTest("acting: edit the contact's name and tags", async ({ page, appUrl, screenshot }) => {
  const operations = watchOperations(page);
  await signInAndWaitForInbox(page, appUrl);
  await openConversation(page, mine);
  await page.getByTestId(HEADER.contact).click();
  await page.getByTestId(CONTACT.screen).waitFor();

  await page.getByTestId(CONTACT.firstName).fill('Selin');
  await page.getByTestId(CONTACT.lastName).fill('Kaya');
  await page.getByTestId(CONTACT.tagSearch).fill('vip');
  await page.getByTestId(CONTACT.availableTag(SEED_IDS.tags.vip)).click();
  // The tag has one test id while available and another once chosen. Waiting for the second makes
  // sure the choice has reached the form before it is saved.
  await page.getByTestId(CONTACT.chosenTag(SEED_IDS.tags.vip)).waitFor();
  await screenshot('contact-edited');
  await page.getByTestId(CONTACT.save).click();

  const save = await until(() => operations.named('updatePerson')[0], 'the contact save');
  assert.ok(isJson(save.data));
  assert.equal(save.data.firstName, 'Selin');
  assert.equal(save.data.lastName, 'Kaya');
  // Only membership is checked, so tags the contact already carried do not disturb the test.
  assert.ok(Array.isArray(save.data.tags) && save.data.tags.includes(SEED_IDS.tags.vip));
  await page.getByText('Successfully updated contact information.').waitFor();

  // The conversation took the saved contact: its header, and the screen opened again.
  await page.getByTestId(CONTACT.back).click();
  await page.getByTestId(HEADER.contact).getByText('Selin Kaya').waitFor();
  await page.getByTestId(HEADER.contact).click();
  // This reads the value once and does not wait for it to become 'Selin', so the form has to be
  // filled in as soon as the field exists.
  assert.equal(await page.getByTestId(CONTACT.firstName).inputValue(), 'Selin');
  await page.getByTestId(CONTACT.chosenTag(SEED_IDS.tags.vip)).waitFor();
  await screenshot('contact-saved');
});

e2eTest(
  'acting: a session the backend forgot leads through "Session terminated" to the sign-in screen',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    const forgotten = await fetch(`${backendUrl}/__test/forget-sessions`, { method: 'POST' });
    assert.equal(forgotten.status, 200);

    // A reload keeps the browser's storage, so the app starts again as a signed-in client whose
    // session the backend has dropped.
    await page.reload();
    await page.getByText('Session terminated').waitFor();
    await page
      .getByText(
        'Your session has been terminated as this account was accessed from another device.',
      )
      .waitFor();
    await screenshot('session-terminated');
    await page.getByTestId(SESSION.backToLogin).click();
    await page.getByTestId(SIGN_IN.email).waitFor();
    await screenshot('session-back-to-sign-in');
  },
);

e2eTest(
  'acting: a refused close keeps the conversation and the draft, and a double tap sends one close',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    const operations = watchOperations(page);
    await signInAndWaitForInbox(page, appUrl);
    await openConversation(page, mine);
    const draft = 'I am checking the order for you';
    // Typed but not sent: the check after the refusal needs text that would be lost if the screen
    // were left or reset.
    await page.getByTestId(COMPOSER.field).fill(draft);

    // The answer takes a while, so the second tap lands while the first close runs.
    await testHook(backendUrl, 'delay', { operation: 'updateConversations', ms: 1500, times: 1 });
    // Unlike the delay, this names no number of times. The second close further down succeeds, so
    // the test relies on a single request being refused.
    await testHook(backendUrl, 'fail', {
      operation: 'updateConversations',
      message: 'This conversation cannot be closed now',
    });
    await page.getByTestId(HEADER.toggle).dblclick();
    await page.getByText('This conversation cannot be closed now').waitFor();
    await screenshot('actions-close-refused');
    // Read once the refusal is on screen, about 1.5 seconds after the taps, so a request from the
    // second tap would be in the record by now.
    assert.equal(operations.named('updateConversations').length, 1, 'one close for two taps');
    // `isVisible` answers at once instead of waiting, which suits a check that something did not
    // happen.
    assert.equal(await page.getByTestId(LIST.screen).isVisible(), false);
    assert.equal(await page.getByTestId(COMPOSER.field).inputValue(), draft);

    // Tried again, it goes through and only then leaves.
    await page.getByTestId(HEADER.toggle).click();
    await page.getByTestId(LIST.screen).waitFor();
    await page.getByTestId(LIST.row(mine)).waitFor({ state: 'detached' });
    // The record keeps the refused close too: one refused plus one accepted makes 2.
    assert.equal(operations.named('updateConversations').length, 2);
  },
);

e2eTest(
  'acting: marking as spam takes the conversation out of the Open list',
  async ({ page, appUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    await openConversation(page, mine);
    await page.getByTestId(HEADER.more).click();
    const spam = page.getByTestId(SELECT.option('#1'));
    await spam.waitFor();
    await page.waitForTimeout(400);
    await spam.click();
    await page.getByText('Are you sure you want to mark this conversation as spam?').waitFor();
    // Several buttons can carry this name, such as the menu entry and the dialog's own; the last
    // in document order is taken.
    await page.getByRole('button', { name: 'Mark as Spam' }).last().click();
    await page.getByTestId(LIST.screen).waitFor();
    await page.getByTestId(LIST.row(mine)).waitFor({ state: 'detached' });
    await screenshot('actions-spam-left-open-list');
  },
);

e2eTest(
  'acting: an agent joining the open conversation elsewhere stops the composer from taking it',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    const operations = watchOperations(page);
    await signInAndWaitForInbox(page, appUrl);
    // The conversation has no agent yet, so the unassigned view is opened before its row is looked
    // for.
    await page.getByTestId(LIST.menu).click();
    await page.getByTestId(DRAWER.entry('unassigned')).waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId(DRAWER.entry('unassigned')).click();
    // The seed's second conversation: nobody has joined it.
    const unassigned = conversationId(1);
    await openConversation(page, unassigned);
    // Fixes the starting state: the composer writes ordinary messages, so the later change of
    // placeholder comes from the event.
    await page.getByPlaceholder('Type a message').waitFor();

    // Another agent joins it; the event names only the conversation, its agent and status.
    await testHook(backendUrl, 'event', {
      stream: 'joinedConversation',
      data: { _id: unassigned, joinedCPerson: SEED_IDS.agents.mert, status: 'OPEN' },
    });
    // A colleague holds it now: what the agent writes goes out as a private note.
    await page.getByPlaceholder('Type a private note').waitFor();
    await screenshot('actions-joined-elsewhere');

    await page.getByTestId(COMPOSER.field).click();
    await page.getByTestId(COMPOSER.field).fill('Mert has this one');
    await page.getByTestId(COMPOSER.send).click();
    const sent = await until(() => operations.named('CreateMessage')[0], 'the note');
    assert.ok(isJson(sent.data));
    // The private mode has to reach the request, not just the placeholder.
    assert.equal(sent.data.msgType, 'NOTE');
    // Read after the note went out, so it covers focusing, typing and sending: none of them may
    // join the conversation.
    assert.equal(operations.named('joinConversation').length, 0, 'focusing took it over');
  },
);
