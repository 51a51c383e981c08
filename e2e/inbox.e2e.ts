/*
 * Checks the inbox list, its filters, search and drawer against the replies the backend gives the
 * app. Responses are recorded from before the sign-in, and the tests then look for the rows and
 * counts that those replies name, not for fixed conversation ids. Where an earlier reply could be
 * mistaken for the expected one, a test notes the length of the record before acting and looks
 * only past it.
 */
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { SELECT_TEST_IDS } from '../src/components/Select/selectTestIds';
import { INBOX_DRAWER_TEST_IDS as DRAWER } from '../src/screens/Conversation/ListScreen/components/ScreenDrawer/inboxDrawerTestIds';
import { LIST_SCREEN_TEST_IDS } from '../src/screens/Conversation/ListScreen/listScreenTestIds';

import { e2eTest } from './harness';
import { signInAndWaitForInbox, until } from './support';

const LIST = {
  ...LIST_SCREEN_TEST_IDS,
  // The bar's title text, as the control kit names it after the title's own id.
  title: `${LIST_SCREEN_TEST_IDS.title}-title-text`,
} as const;
const pickerOption = SELECT_TEST_IDS.option;

/**
 * The three arrays run in step: the same index in `ids`, `statuses` and `names` means the same
 * conversation. A missing field becomes an empty string, so nothing shifts.
 */
interface ListReply {
  input: Record<string, unknown>;
  ids: string[];
  statuses: string[];
  names: string[];
  hasNextPage: boolean;
}

interface CountsReply {
  teamsCount: { id: string; count: number }[];
}

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * This and the two readers below do not throw on an unexpected shape but give undefined, an empty
 * array or an empty string, so nested lookups can be chained without checks between them.
 */
const field = (value: unknown, key: string): unknown => (isJson(value) ? value[key] : undefined);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The GraphQL operation a response answers, with its variables and the envelope's `data`. */
async function operationOf(response: Response) {
  const request = response.request();
  // Null stands for a response that answers no named GraphQL operation; the caller skips it.
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return null;
  let body: unknown;
  try {
    // A missing body becomes the empty string, which fails to parse and is skipped like any other
    // non-JSON body.
    body = JSON.parse(request.postData() ?? '');
  } catch {
    return null;
  }
  const name = text(field(body, 'operationName'));
  if (!name) return null;
  // A reply that cannot be read as JSON becomes null. The operation is still returned under its
  // name, with `data` undefined.
  const reply: unknown = await response.json().catch(() => null);
  // The root field carries the operation's name, so the payload lies at `data.<name>.data`.
  const root = field(field(reply, 'data'), name === 'getConvCounts' ? 'getConvCounts' : name);
  return { name, variables: field(body, 'variables'), data: field(root, 'data') };
}

/** Records every list and counts reply the app receives, in order of arrival. */
function watchBackend(page: Page) {
  const lists: ListReply[] = [];
  const counts: CountsReply[] = [];
  // Nothing awaits this listener, so a failure inside `operationOf` is turned into null instead of
  // an unhandled rejection. Replies are added only after their body has been read, which is why
  // tests poll the record.
  page.on('response', async (response) => {
    const operation = await operationOf(response).catch(() => null);
    if (!operation) return;
    if (operation.name === 'getConversations') {
      const docs = list(field(operation.data, 'docs'));
      const input = field(operation.variables, 'data');
      // A list reply without documents is recorded too, with empty arrays, so a test that needs
      // rows has to ask for them.
      lists.push({
        input: isJson(input) ? input : {},
        ids: docs.map((doc) => text(field(doc, '_id'))),
        statuses: docs.map((doc) => text(field(doc, 'status'))),
        names: docs.map((doc) => {
          const person = field(doc, 'joinedPerson');
          // Leaving out empty parts keeps a lone first name free of a trailing space; the search
          // test tells full names by their space.
          return [text(field(person, 'firstName')), text(field(person, 'lastName'))]
            .filter(Boolean)
            .join(' ');
        }),
        hasNextPage: field(operation.data, 'hasNextPage') === true,
      });
    }
    if (operation.name === 'getConvCounts') {
      counts.push({
        teamsCount: list(field(operation.data, 'teamsCount')).map((entry) => ({
          id: text(field(entry, 'id')),
          count: Number(field(entry, 'count') ?? 0),
        })),
      });
    }
  });
  return { lists, counts };
}

/**
 * Finds the newest match. `reverse` works in place, so a copy is turned round and the live record
 * keeps its order.
 */
const lastWhere = (replies: ListReply[], test: (reply: ListReply) => boolean) =>
  [...replies].reverse().find(test);

async function openDrawer(page: Page) {
  await page.getByTestId(LIST.menu).click();
  await page.getByTestId(DRAWER.entry('all')).waitFor();
  // Let the panel finish sliding in before tapping inside it.
  await page.waitForTimeout(400);
}

/** Scrolls the conversation list as a finger or wheel would, down to its end. */
async function scrollListToEnd(page: Page) {
  const box = await page.getByTestId(LIST.list).boundingBox();
  assert.ok(box, 'the list is on the page');
  // The wheel acts on what lies under the pointer, so it is moved to the middle of the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Far more than the loaded rows take up; the browser stops at their end, which is where the list
  // asks for its next page.
  await page.mouse.wheel(0, 20_000);
}

/** Signs in while watching the backend, and waits for the first page of Mine. */
async function openInbox(page: Page, appUrl: string) {
  // Attached before signing in, since the first page of Mine could otherwise arrive unrecorded.
  const backend = watchBackend(page);
  await signInAndWaitForInbox(page, appUrl);
  // A first page is one requested without an offset; empty replies are passed over because the
  // tests go on to use its rows.
  const first = await until(
    () =>
      lastWhere(backend.lists, (reply) => reply.input.offset === undefined && reply.ids.length > 0),
    'the first page of Mine',
  );
  return { backend, first };
}

e2eTest(
  'inbox: sign-in shows the first 15 conversations and paging brings 30',
  async ({ page, appUrl, screenshot }) => {
    const { backend, first } = await openInbox(page, appUrl);
    assert.equal(first.ids.length, 15);
    assert.equal(first.input.limit, 15);
    await page.getByTestId(LIST.row(first.ids[0] ?? '')).waitFor();
    assert.equal(await page.getByTestId(LIST.title).textContent(), 'Mine');
    await screenshot('inbox-list');

    // All conversations hold more than two pages.
    await openDrawer(page);
    // Taken before the tap, so replies that belong to Mine cannot pass for the first page of All.
    const repliesBefore = backend.lists.length;
    await page.getByTestId(DRAWER.entry('all')).click();
    await page.getByTestId(LIST.title).filter({ hasText: 'All Conversations' }).waitFor();
    const allFirst = await until(
      () =>
        backend.lists
          .slice(repliesBefore)
          .find((reply) => reply.input.isTeamCheck === true && reply.input.offset === undefined),
      'the first page of All',
    );
    assert.equal(allFirst.ids.length, 15);
    assert.ok(allFirst.hasNextPage);
    await page.getByTestId(LIST.row(allFirst.ids[0] ?? '')).waitFor();

    await scrollListToEnd(page);
    // The offset equals the number of rows already held: 15 after one page.
    const second = await until(
      () =>
        backend.lists.find(
          (reply) => reply.input.offset === 15 && reply.input.isTeamCheck === true,
        ),
      'the page at offset 15',
    );
    assert.equal(second.ids.length, 15);
    // Index 14 is the last of the second page and so the thirtieth row overall.
    const thirtieth = second.ids[14] ?? '';
    // The new page has moved the end of the list down, so reaching its last row takes another
    // scroll.
    await scrollListToEnd(page);
    await page.getByTestId(LIST.row(thirtieth)).waitFor();
    // A conversation returned on both pages would be counted once and leave fewer than 30.
    assert.equal(new Set([...allFirst.ids, ...second.ids]).size, 30);
    // The end of the list was approached twice, yet the page must have been requested a single
    // time.
    assert.equal(
      backend.lists.filter((reply) => reply.input.offset === 15).length,
      1,
      'the second page is asked for once',
    );
  },
);

e2eTest(
  'inbox: the status picker filters the list to Closed',
  async ({ page, appUrl, screenshot }) => {
    const { backend } = await openInbox(page, appUrl);

    await page.getByTestId(LIST.statusChip).click();
    await page.getByTestId(pickerOption('CLOSED')).waitFor();
    await page.waitForTimeout(400);
    await screenshot('inbox-status-picker');
    await page.getByTestId(pickerOption('CLOSED')).click();

    const closed = await until(
      () => lastWhere(backend.lists, (reply) => reply.input.status === 'CLOSED'),
      'a Closed list',
    );
    assert.ok(closed.ids.length > 0, 'the agent has closed conversations');
    // Compared as sets, so the number of rows does not matter, while one row of another status
    // would add a second member and fail.
    assert.deepEqual(new Set(closed.statuses), new Set(['CLOSED']));
    await page.getByTestId(LIST.statusChip).filter({ hasText: 'Closed' }).waitFor();
    await page.getByTestId(LIST.row(closed.ids[0] ?? '')).waitFor();
    await page.getByTestId(pickerOption('CLOSED')).waitFor({ state: 'hidden' });
  },
);

e2eTest(
  'inbox: searching a contact’s name waits for three characters and finds their conversations',
  async ({ page, appUrl }) => {
    const { backend, first } = await openInbox(page, appUrl);
    // Only a name made of two parts contains a space; such a name is also long enough to be
    // searched for.
    const name = first.names.find((candidate) => candidate.includes(' ')) ?? '';
    assert.ok(name, 'a conversation of Mine has a contact with two names');

    const search = page.getByTestId(LIST.search);
    await search.fill(name.slice(0, 2));
    // A request that should not happen cannot be waited for, so time is given in which one would
    // have shown up.
    await page.waitForTimeout(900);
    // Any text in a request counts, whatever it says, so a search for the two characters cannot
    // slip through.
    assert.equal(
      backend.lists.filter((reply) => typeof reply.input.text === 'string').length,
      0,
      'two characters send nothing',
    );

    await search.fill(name);
    const found = await until(
      () => lastWhere(backend.lists, (reply) => reply.input.text === name),
      `a search for ${name}`,
    );
    assert.ok(found.ids.length > 0);
    // Each returned name must equal the searched one in full, so a partial match on another
    // contact fails the test.
    assert.ok(
      found.names.every((candidate) => candidate === name),
      `every row is ${name}`,
    );
    await page.getByTestId(LIST.row(found.ids[0] ?? '')).waitFor();
    // Counted once the results are on screen. The name was filled in at one go and must lead to
    // one request, not one per character.
    assert.equal(
      backend.lists.filter((reply) => reply.input.text === name).length,
      1,
      'one request once the typing stopped',
    );
  },
);

e2eTest(
  'inbox: the drawer shows a team’s count and switches to it',
  async ({ page, appUrl, screenshot }) => {
    const { backend } = await openInbox(page, appUrl);

    // Counts may already have been received at sign-in. The index noted here is that of the next
    // reply, the one that opening the drawer brings.
    const countsBefore = backend.counts.length;
    await openDrawer(page);
    const counts = await until(
      () => backend.counts[countsBefore],
      'the counts reloaded on opening',
    );
    const team = 'team_social';
    // A team absent from the reply gives 0, which the next assertion rejects before anything is
    // compared on screen.
    const expected = counts.teamsCount.find((entry) => entry.id === team)?.count ?? 0;
    assert.ok(expected > 0, 'the team has open conversations');
    const count = page.getByTestId(DRAWER.count(`team.${team}`));
    await count.filter({ hasText: String(expected) }).waitFor();
    await screenshot('inbox-drawer');

    // Noted just before the tap, so that only lists requested by switching to the team are
    // considered.
    const repliesBefore = backend.lists.length;
    await page.getByTestId(DRAWER.entry(`team.${team}`)).click();
    await page.getByTestId(LIST.title).filter({ hasText: 'Social Media' }).waitFor();
    const teamList = await until(
      () => backend.lists.slice(repliesBefore).find((reply) => reply.input.teamId === team),
      'the team’s list',
    );
    assert.ok(teamList.ids.length > 0);
    await page.getByTestId(LIST.row(teamList.ids[0] ?? '')).waitFor();
  },
);
