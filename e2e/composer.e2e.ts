/*
 * Drives the conversation composer in a browser and checks both ends of a send: the request that
 * leaves the page and what the page then shows. watchTraffic gathers outgoing CreateMessage data
 * and incoming socket frames in two arrays, which the tests poll through until. It has to be
 * attached before the sign-in, because a socket opened earlier would not be reported to it.
 * Message texts end in Date.now(), so that an event or a bubble cannot be confused with one from
 * another run. Refusals are scripted through the backend's /__test/fail route before the send they
 * should hit.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { gradientPng } from '../dev-backend/src/media/png';
import { SEED_IDS, conversationId } from '../dev-backend/src/seed/seedIds';
import { COMPOSER_TEST_IDS as COMPOSER } from '../src/screens/Conversation/DetailScreen/components/Input/composerTestIds';
import { DETAIL_SCREEN_TEST_IDS as DETAIL } from '../src/screens/Conversation/DetailScreen/detailScreenTestIds';
import { INBOX_DRAWER_TEST_IDS as DRAWER } from '../src/screens/Conversation/ListScreen/components/ScreenDrawer/inboxDrawerTestIds';
import { LIST_SCREEN_TEST_IDS as LIST } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { signInAndWaitForInbox, until } from './support';

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes one key and gives undefined for anything that is not an object, so calls can be nested
 * over a frame of unknown shape without checks between them.
 */
const field = (value: unknown, key: string): unknown => (isJson(value) ? value[key] : undefined);

/** The `data` of every CreateMessage the app posts, and every socket frame it receives. */
function watchTraffic(page: Page) {
  // The listeners keep adding to these two arrays after the function has returned, so callers must
  // hold on to the returned arrays and read them again, not copy them early.
  const sends: Json[] = [];
  const frames: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    let body: unknown;
    try {
      // A request without a body becomes '', which JSON.parse rejects, so it leaves through the
      // same catch as a body that is not JSON.
      body = JSON.parse(request.postData() ?? '');
    } catch {
      return;
    }
    const data = field(field(body, 'variables'), 'data');
    // Every attempt adds an entry, repeated ones included, so the length of `sends` tells how
    // often the app really posted.
    if (field(body, 'operationName') === 'CreateMessage' && isJson(data)) sends.push(data);
  });
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      // Binary frames arrive as a Buffer and are left out, since messageEvent parses text.
      if (typeof payload === 'string') frames.push(payload);
    });
  });
  return { sends, frames };
}

/** A `messageToMe` event whose message carries `content`. */
function messageEvent(frames: readonly string[], content: string) {
  for (const frame of frames) {
    let parsed: unknown;
    try {
      // A frame that is not JSON is passed over, so it cannot end the search for a later one.
      parsed = JSON.parse(frame);
    } catch {
      continue;
    }
    const event = field(field(field(field(parsed, 'payload'), 'data'), 'messageToMe'), 'data');
    // Frames of another kind become undefined somewhere along the path and never equal a string.
    // The oldest match wins, which is why each test needs a text of its own.
    if (field(event, 'content') === content) return event;
  }
  return undefined;
}

async function openConversation(page: Page, id: string) {
  // The row must be in the list currently shown; a conversation from another folder needs that
  // folder opened first, as openUnassigned does.
  await page.getByTestId(LIST.row(id)).click();
  await page.getByTestId(COMPOSER.field).waitFor();
}

async function openUnassigned(page: Page) {
  await page.getByTestId(LIST.menu).click();
  await page.getByTestId(DRAWER.entry('unassigned')).waitFor();
  // Let the panel finish sliding in before tapping inside it.
  await page.waitForTimeout(400);
  await page.getByTestId(DRAWER.entry('unassigned')).click();
}

async function typeAndSend(page: Page, text: string) {
  // `fill` replaces whatever the field holds, so a text left over from a refused send would not be
  // added to.
  await page.getByTestId(COMPOSER.field).fill(text);
  await page.getByTestId(COMPOSER.send).click();
}

const demo = SEED_IDS.agents.demo;

e2eTest(
  'composer: a text goes out and comes back through messageToMe',
  async ({ page, appUrl, screenshot }) => {
    const traffic = watchTraffic(page);
    await signInAndWaitForInbox(page, appUrl);
    await openConversation(page, SEED_IDS.longConversation);

    const text = `On its way today ${Date.now()}`;
    await typeAndSend(page, text);
    const sent = await until(() => traffic.sends[0], 'the CreateMessage request');
    // The test does not know the channel's id, so it is swapped for its type and compared with
    // 'string'. The other values are compared exactly, and an extra key in the request fails as
    // well.
    assert.deepEqual(
      { ...sent, pChannelId: typeof sent.pChannelId },
      {
        sender: demo,
        convId: SEED_IDS.longConversation,
        pChannelId: 'string',
        msgType: 'TEXT_MESSAGE',
        content: text,
      },
    );
    const event = await until(() => messageEvent(traffic.frames, text), 'the messageToMe event');
    assert.equal(field(event, 'messageType'), 'TEXT_MESSAGE');
    // Looking inside the bubble with the event's `_id` ties the text to the message that came
    // back, and not to the same words elsewhere on the page.
    await page
      .getByTestId(DETAIL.text(String(field(event, '_id'))))
      .getByText(text)
      .waitFor();
    assert.equal(await page.getByTestId(COMPOSER.field).inputValue(), '');
    await screenshot('composer-text-sent');
  },
);

e2eTest('composer: a private note goes out as a note', async ({ page, appUrl, screenshot }) => {
  const traffic = watchTraffic(page);
  await signInAndWaitForInbox(page, appUrl);
  await openConversation(page, SEED_IDS.longConversation);

  await page.getByTestId(COMPOSER.privateSwitch).click();
  // The changed placeholder shows that note mode is on; sending before that could let the text go
  // out as an ordinary message.
  await page.getByPlaceholder('Type a private note').waitFor();
  const text = `Internal: check the invoice ${Date.now()}`;
  // Fill and send are kept apart here so that the screenshot can show the note before it leaves.
  await page.getByTestId(COMPOSER.field).fill(text);
  await screenshot('composer-private-note');
  await page.getByTestId(COMPOSER.send).click();

  const sent = await until(() => traffic.sends[0], 'the CreateMessage request');
  assert.equal(sent.msgType, 'NOTE');
  assert.equal(sent.content, text);
  const event = await until(() => messageEvent(traffic.frames, text), 'the messageToMe event');
  assert.equal(field(event, 'messageType'), 'NOTE');
  await page
    .getByTestId(DETAIL.text(String(field(event, '_id'))))
    .getByText(text)
    .waitFor();
  // The note mode stays on for the next message.
  await page.getByPlaceholder('Type a private note').waitFor();
});

e2eTest(
  'composer: answering a comment joins, sends the reply with its msgId and shows the answer',
  async ({ page, appUrl, screenshot }) => {
    const traffic = watchTraffic(page);
    await signInAndWaitForInbox(page, appUrl);
    await openUnassigned(page);
    // The seed's second conversation: an Instagram comment nobody has answered yet.
    const commented = conversationId(1);
    await openConversation(page, commented);

    // The kit's icon button puts its id on a wrapper too, with a "-container" suffix.
    const replyButton = page
      .locator(`[data-testid^="${DETAIL.reply('')}"]:not([data-testid$="-container"])`)
      .first();
    await replyButton.waitFor();
    const testId = (await replyButton.getAttribute('data-testid')) ?? '';
    // `DETAIL.reply('')` gives the bare prefix of the id, so cutting off its length leaves the
    // comment's own id. With a prefix of "reply-", "reply-42" would give "42".
    const commentId = testId.slice(DETAIL.reply('').length);
    await replyButton.click();
    // Reply mode must be showing before the send, as the request is expected to carry the
    // comment's id.
    await page.getByText('Comment Reply').waitFor();

    const text = `Thank you, it is back in stock ${Date.now()}`;
    await page.getByTestId(COMPOSER.field).click();
    await typeAndSend(page, text);
    const sent = await until(() => traffic.sends[0], 'the CreateMessage request');
    assert.equal(sent.msgType, 'COMMENT');
    assert.equal(sent.msgId, commentId);
    assert.equal(sent.convId, commented);
    assert.equal(sent.content, text);
    // JSON leaves out undefined values, so this means that the request had no `media` key at all.
    assert.equal(sent.media, undefined);

    // 'hidden' is met both when the banner is removed and when it is merely not visible.
    await page.getByText('Comment Reply').waitFor({ state: 'hidden' });
    // The reload after the reply shows the answer on the comment's card.
    await page.getByTestId(DETAIL.card(commentId)).getByText(text).waitFor();
    await screenshot('composer-comment-answered');
  },
);

e2eTest(
  'composer: two pictures from the file chooser go out as two media messages',
  async ({ page, appUrl, screenshot }) => {
    const traffic = watchTraffic(page);
    await signInAndWaitForInbox(page, appUrl);
    await openConversation(page, SEED_IDS.longConversation);

    // The browser offers each source in turn: decline nothing but the gallery.
    const offered: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself: each one
    // must be accepted or dismissed here, or the page stays blocked.
    page.on('dialog', (dialog) => {
      offered.push(dialog.message());
      void (dialog.message().endsWith('Gallery?') ? dialog.accept() : dialog.dismiss());
    });
    // Set up before the tap so that the chooser's event cannot be missed; it opens only after the
    // dialog has been accepted.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(COMPOSER.attach).click();
    await (
      await chooser
    ).setFiles([
      { name: 'shelf.png', mimeType: 'image/png', buffer: gradientPng(8, 8, '#d04040', '#4040d0') },
      { name: 'lamp.png', mimeType: 'image/png', buffer: gradientPng(8, 8, '#40d040', '#404040') },
    ]);
    // Tiles count from 0, so tile 1 appears only when both pictures are in the strip.
    await page.getByTestId(COMPOSER.mediaTile(1)).waitFor();
    // One entry means that the gallery was offered first and that accepting it ended the
    // questions.
    assert.deepEqual(offered, ['Select Media\n\nChoose media source\n\nGallery?']);
    await screenshot('composer-media-strip');

    const text = `Both colours ${Date.now()}`;
    await typeAndSend(page, text);
    // Undefined means "not yet" to until, so the comparison is turned into true or undefined.
    await until(
      () => (traffic.sends.length === 2 ? true : undefined),
      'two CreateMessage requests',
    );
    for (const sent of traffic.sends) {
      assert.equal(sent.content, text);
      assert.equal(sent.msgType, 'TEXT_MESSAGE');
      // A missing or malformed `media` becomes an empty list, and the length check below then
      // reports it.
      const media = Array.isArray(sent.media) ? sent.media : [];
      assert.equal(media.length, 1);
      // The picture travels inside the request as a data URI. Each of the two requests carries one
      // picture and the full text.
      assert.match(String(field(media[0], 'uri')), /^data:image\/png;base64,/);
    }
    await page.getByTestId(COMPOSER.mediaTile(0)).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(COMPOSER.field).inputValue(), '');
  },
);

e2eTest(
  'composer: a refused send keeps the text and says why',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    const traffic = watchTraffic(page);
    await signInAndWaitForInbox(page, appUrl);
    await openConversation(page, SEED_IDS.longConversation);
    const scripted = await fetch(`${backendUrl}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation: 'CreateMessage',
        mode: 'graphql',
        message: 'Channel disconnected',
      }),
    });
    assert.ok(scripted.ok, 'the stand-in takes the scripted failure');

    const shown: string[] = [];
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      // An open alert blocks the page, so it has to be closed before the field can be read.
      void dialog.accept();
    });
    const text = `Will this arrive? ${Date.now()}`;
    await typeAndSend(page, text);
    await until(() => shown[0], 'the failure alert');
    assert.deepEqual(shown, ['Channel disconnected']);
    // The text must still be there, because the second send below types nothing.
    assert.equal(await page.getByTestId(COMPOSER.field).inputValue(), text);
    await screenshot('composer-send-refused');

    // Sending again goes out once more and then empties the field.
    await page.getByTestId(COMPOSER.send).click();
    // The refused attempt is already in `sends`, so the second send makes two.
    await until(() => (traffic.sends.length === 2 ? true : undefined), 'the second send');
    // `:placeholder-shown` matches a textarea only while it is empty, so this waits for the field
    // to clear instead of reading its value once.
    await page
      .getByTestId(COMPOSER.field)
      .and(page.locator('textarea:placeholder-shown'))
      .waitFor();
  },
);

e2eTest(
  'composer: a send the backend refuses with status 400 goes out once and shows its message',
  async ({ page, appUrl, backendUrl }) => {
    const traffic = watchTraffic(page);
    await signInAndWaitForInbox(page, appUrl);
    await openConversation(page, SEED_IDS.longConversation);
    const scripted = await fetch(`${backendUrl}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation: 'CreateMessage',
        mode: 'http400',
        message: 'Variable "$data" got invalid value',
      }),
    });
    assert.ok(scripted.ok, 'the stand-in takes the scripted failure');

    const shown: string[] = [];
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    const text = `Refused at once ${Date.now()}`;
    await typeAndSend(page, text);
    await until(() => shown[0], 'the failure alert');
    assert.deepEqual(shown, ['Variable "$data" got invalid value']);
    // Checked after the alert, so a repeat made before the app gave up would be counted. A 400
    // must lead to one request, with no retries.
    assert.equal(traffic.sends.length, 1);
    assert.equal(await page.getByTestId(COMPOSER.field).inputValue(), text);
  },
);
