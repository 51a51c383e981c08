/*
 * Runs the conversation queries against one running backend and checks the replies against the
 * seeded data. One sign-in before the tests gives the token that every query sends. The list tests
 * check filters, order and paging; the count tests then take the list totals as their expected
 * numbers, and the last test walks a long timeline page by page. No test resets the data or signs
 * in again, so they all see the same state.
 */
import type { RunningBackend } from './server';
import { SEED_IDS } from './seed/seedIds';
import { isRecord, run, signIn, startTestBackend } from './test/backendClient';

const { agents: A, teams: T, views: V, tags: G, organisation: ORG } = SEED_IDS;

/**
 * Holds just the reply fields the checks below read. The guard that narrows to it looks at `_id`
 * alone, so the other field types are assumed, not checked.
 */
interface Doc {
  _id: string;
  status: string;
  isStarred: boolean;
  joinedCPerson: { _id: string } | null;
  joinedPerson: { firstName: string | null; tags: { _id: string }[] };
  tags: { _id: string }[];
  channels: { platformId: string; platformType: string }[];
  lastMessage: { senderType: string; createdAt: string } | null;
}

const isDoc = (value: unknown): value is Doc => isRecord(value) && typeof value._id === 'string';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
  token = await signIn(backend.url);
});
afterAll(() => backend.close());

/**
 * The input every list call starts from; a test's own fields are spread after it and win. The
 * paging test's numbers rest on the limit of 15.
 */
const base = {
  customerId: ORG,
  status: 'OPEN',
  isStarred: false,
  desc: true,
  isLastMessagePerson: false,
  limit: 15,
};

async function list(input: Record<string, unknown>) {
  const reply = await run(backend.url, token, 'getConversations', { data: { ...base, ...input } });
  // Checked before the page's shape, so a refused query fails showing its GraphQL errors and not
  // just "no page".
  expect(reply.errors).toBeUndefined();
  const page = reply.root?.data;
  if (!isRecord(page) || !Array.isArray(page.docs)) throw new Error('no page');
  return {
    docs: page.docs.filter(isDoc),
    totalDocs: Number(page.totalDocs),
    hasNextPage: page.hasNextPage === true,
  };
}

const SOCIAL = new Set(['INSTAGRAM', 'FACEBOOK']);
/**
 * One Instagram or Facebook channel is enough, even when the conversation has other channels too.
 */
const onSocial = (doc: Doc) => doc.channels.some((channel) => SOCIAL.has(channel.platformType));

describe('getConversations', () => {
  // Each row holds the test's name, the input laid over the defaults, and the rule that every
  // listed conversation must meet.
  it.each<[string, Record<string, unknown>, (doc: Doc) => boolean]>([
    [
      'mine',
      { cPersonId: A.demo, isUnassigned: false, isTeamCheck: false },
      (doc) => doc.joinedCPerson?._id === A.demo,
    ],
    [
      'unassigned',
      { cPersonId: A.demo, isUnassigned: true, isTeamCheck: true },
      (doc) => doc.joinedCPerson === null,
    ],
    [
      'a member',
      { cPersonId: A.elif, isUnassigned: false, isTeamCheck: false },
      (doc) => doc.joinedCPerson?._id === A.elif,
    ],
    ['a team', { teamId: T.social, isUnassigned: false, isTeamCheck: true }, onSocial],
    [
      'a team, with text (id in cPersonId)',
      { cPersonId: T.social, text: 'a', isUnassigned: false, isTeamCheck: false },
      onSocial,
    ],
    [
      'a view by channel',
      { cPersonId: V.social, convViewId: V.social, isUnassigned: false, isTeamCheck: false },
      onSocial,
    ],
    [
      'a view by tag',
      { cPersonId: V.vip, convViewId: V.vip, isUnassigned: false, isTeamCheck: false },
      (doc) => [...doc.tags, ...doc.joinedPerson.tags].some((tag) => tag._id === G.vip),
    ],
    [
      'closed',
      { cPersonId: A.demo, isTeamCheck: true, status: 'CLOSED' },
      (doc) => doc.status === 'CLOSED',
    ],
    [
      'spam',
      { cPersonId: A.demo, isTeamCheck: true, status: 'SPAM' },
      (doc) => doc.status === 'SPAM',
    ],
    [
      'starred',
      { cPersonId: A.demo, isTeamCheck: true, isStarred: true, desc: false },
      (doc) => doc.isStarred,
    ],
    [
      'unanswered',
      { cPersonId: A.demo, isTeamCheck: true, isLastMessagePerson: true, desc: false },
      (doc) => doc.lastMessage?.senderType === 'Persons',
    ],
    [
      'a search without accents',
      { cPersonId: A.demo, isTeamCheck: true, status: 'CLOSED', text: 'irem' },
      (doc) => doc.joinedPerson.firstName === 'İrem',
    ],
  ])('%s: every conversation matches, and some do', async (_name, input, matches) => {
    // The limit of 100 replaces the default 15, so the rule is tried on more than a first page.
    const { docs } = await list({ ...input, limit: 100 });
    // An empty list would pass the next check without proving anything.
    expect(docs.length).toBeGreaterThan(0);
    // Comparing the misfits with an empty array makes a failure print the conversations that broke
    // the rule. It shows that nothing wrong is listed, not that nothing is missing.
    expect(docs.filter((doc) => !matches(doc))).toEqual([]);
  });

  it('never lists another organisation’s conversation', async () => {
    const { docs } = await list({ cPersonId: A.demo, isTeamCheck: true, limit: 100 });
    expect(docs.map((doc) => doc._id)).not.toContain(SEED_IDS.otherConversation);
  });

  it.each([
    [true, 'newest first'],
    [false, 'oldest first'],
  ])('desc %s orders %s by the last message', async (desc) => {
    const { docs } = await list({ cPersonId: A.demo, isTeamCheck: true, desc, limit: 100 });
    // A conversation without a last message gets the empty string, which sorts before every date:
    // it belongs first when ascending and last when descending.
    const times = docs.map((doc) => doc.lastMessage?.createdAt ?? '');
    // Sorting works in place, so a copy is sorted and `times` keeps the order of the reply. ISO
    // times in one format sort by date when compared as text.
    const sorted = [...times].sort();
    expect(times).toEqual(desc ? sorted.reverse() : sorted);
  });

  it('pages by offset and limit without gaps or repeats', async () => {
    const all = { cPersonId: A.demo, isTeamCheck: true };
    const whole = await list({ ...all, limit: 100 });
    // The first page is asked for with an undefined offset, the next two with 15 and 30, so the
    // three pages should meet without overlapping.
    const pages = await Promise.all([undefined, 15, 30].map((offset) => list({ ...all, offset })));
    // With 38 conversations the lengths are 15, 15 and 8. Together with the next check this needs
    // a seed of 31 to 45 matching conversations; a seed outside that range means changing the
    // offsets here.
    expect(pages.map((page) => page.docs.length)).toEqual([15, 15, whole.totalDocs - 30]);
    expect(pages.map((page) => page.hasNextPage)).toEqual([true, true, false]);
    // Comparing the joined ids with one large page catches a gap, a repeat or a changed order at a
    // page boundary.
    expect(pages.flatMap((page) => page.docs.map((doc) => doc._id))).toEqual(
      whole.docs.map((doc) => doc._id),
    );
  });
});

describe('getConvCounts', () => {
  it('counts what the matching open lists hold', async () => {
    const reply = await run(backend.url, token, 'getConvCounts', {
      data: {
        all: true,
        allCPerson: true,
        mine: true,
        unassigned: true,
        teams: true,
        customerId: ORG,
        cPersonId: A.demo,
      },
    });
    const counts = reply.root?.data;
    if (!isRecord(counts) || !Array.isArray(counts.allCPerson) || !Array.isArray(counts.teamsCount))
      throw new Error('no counts');
    // Reads the total and not the number of documents, which the limit of 15 would cap.
    const total = async (input: Record<string, unknown>) => (await list(input)).totalDocs;

    expect(counts.mine).toBe(await total({ cPersonId: A.demo }));
    expect(counts.unassigned).toBe(
      await total({ cPersonId: A.demo, isUnassigned: true, isTeamCheck: true }),
    );
    expect(counts.all).toBe(await total({ cPersonId: A.demo, isTeamCheck: true }));
    for (const entry of counts.allCPerson.filter(isRecord)) {
      // The id is put on both sides so that a failed comparison names the agent whose count is
      // off.
      expect([entry.id, entry.count]).toEqual([entry.id, await total({ cPersonId: entry.id })]);
    }
    for (const entry of counts.teamsCount.filter(isRecord)) {
      expect([entry.id, entry.count]).toEqual([
        entry.id,
        await total({ teamId: entry.id, isTeamCheck: true }),
      ]);
    }
    // If the lists and the counts both ignored the agent, the equalities above could still hold;
    // this one would fail.
    expect(Number(counts.all)).toBeGreaterThan(Number(counts.mine));
  });

  it('leaves out what was not asked for', async () => {
    const reply = await run(backend.url, token, 'getConvCounts', {
      data: {
        all: false,
        allCPerson: false,
        mine: true,
        unassigned: false,
        teams: false,
        customerId: ORG,
        cPersonId: A.demo,
      },
    });
    // A count that was not asked for must be null, which keeps it apart from a real count of 0.
    // Only the named fields are compared, so `mine` is left open.
    expect(reply.root?.data).toMatchObject({
      all: null,
      allCPerson: null,
      unassigned: null,
      teamsCount: null,
    });
  });
});

describe('getActiveConvMessages', () => {
  it('pages the timeline newest first by the number of messages held', async () => {
    // Without an argument the field is left out of the input altogether, which is how the first
    // page is requested.
    const page = async (msgCount?: number) => {
      const reply = await run(backend.url, token, 'getActiveConvMessages', {
        data: {
          convId: SEED_IDS.longConversation,
          ...(msgCount === undefined ? {} : { msgCount }),
        },
      });
      const data = reply.root?.data;
      if (!isRecord(data) || !Array.isArray(data.docs)) throw new Error('no page');
      return {
        docs: data.docs.filter(isDoc),
        hasNextPage: data.hasNextPage,
        total: Number(data.totalDocs),
      };
    };
    const first = await page();
    const pages = [first];
    while (pages[pages.length - 1]?.hasNextPage) {
      // The position is the number of messages already held, not a page number: with pages of 20
      // the calls would send nothing, then 20, then 40.
      pages.push(await page(pages.reduce((held, { docs }) => held + docs.length, 0)));
    }
    const ids = pages.flatMap(({ docs }) => docs.map((doc) => doc._id));
    // The document type has no `createdAt` of its own, so the value is read by name and turned
    // into text for sorting.
    const times = pages.flatMap(({ docs }) =>
      docs.map((doc) => String(Reflect.get(doc, 'createdAt'))),
    );
    // A timeline that fits in one page would never test the step from one page to the next.
    expect(pages.length).toBeGreaterThan(1);
    // Repeated ids collapse in the set, so a message skipped between pages leaves it short of the
    // total.
    expect(new Set(ids).size).toBe(first.total);
    expect(times).toEqual([...times].sort().reverse());
  });
});
