/*
 * Runs the pure list steps over small hand-made replies, including ones with gaps, repeats and
 * entries that are no records. A refresh builds a state from a reply, and the append cases start
 * from such a state. On rows and lists, `toBe` demands the very same object, while `toEqual`
 * compares content only.
 */
import {
  EMPTY_CONVERSATION_LIST,
  appendedPage,
  refreshedList,
  replaceConversationById,
} from './conversationListState';
import { makeConversation, makeConversations, makePage } from './testing/makeConversation';

describe('refreshedList', () => {
  // The null `hasNextPage` gives false because the step accepts nothing but a strict true. The
  // page is 1 in each case, even with no reply.
  it.each([
    ['docs and a next page', makePage(makeConversations(2), true), 2, true],
    ['no docs', makePage(null, true), 0, true],
    ['no hasNextPage', makePage(makeConversations(1), null), 1, false],
    ['no page at all', null, 0, false],
  ])('%s', (_label, reply, length, canScroll) => {
    expect(refreshedList(reply)).toEqual({
      items: expect.any(Array),
      canScroll,
      page: 1,
    });
    expect(refreshedList(reply).items).toHaveLength(length);
  });
});

it('keeps the first of each id and skips entries that are no records on a refresh', () => {
  const [a, b] = makeConversations(2, 'd');
  // Of these eight entries two survive: the first d0 and the first d1.
  const docs: unknown[] = [a, null, { ...a, status: 'CLOSED' }, 'junk', 7, [], b, { ...b }];
  // As the wire may shape a page: parsed JSON, whatever its entries are.
  const reply = JSON.parse(JSON.stringify(makePage(docs, false)));
  const { items } = refreshedList(reply);
  expect(items.map((item) => item._id)).toEqual(['d0', 'd1']);
  // OPEN shows that the earlier d0 won over its CLOSED copy; the ids alone could not tell.
  expect(items[0]?.status).toBe('OPEN');
});

describe('appendedPage', () => {
  const first = refreshedList(makePage(makeConversations(3), true));

  it('appends after the held rows, keeping their objects, and moves the page on', () => {
    const next = appendedPage(first, makePage(makeConversations(2, 'c', 3), false));
    expect(next.items.map((item) => item._id)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);
    first.items.forEach((item, index) => expect(next.items[index]).toBe(item));
    expect(next).toMatchObject({ canScroll: false, page: 2 });
  });

  it('skips conversations the list already holds and repeats within the page', () => {
    // c2 is held and c3 comes twice, so three docs add one row.
    const page = [makeConversation('c2'), makeConversation('c3'), makeConversation('c3')];
    const next = appendedPage(first, makePage(page, true));
    expect(next.items.map((item) => item._id)).toEqual(['c0', 'c1', 'c2', 'c3']);
    expect(next.items[2]).toBe(first.items[2]);
  });

  // The page still moves to 2 when no row is added, so a later load-more would start at offset 30,
  // not 15 again.
  it.each([
    ['no docs', makePage(null, false)],
    ['only repeats', makePage([makeConversation('c0')], false)],
  ])('keeps the same rows for %s', (_label, reply) => {
    const next = appendedPage(first, reply);
    expect(next.items).toBe(first.items);
    expect(next).toMatchObject({ canScroll: false, page: 2 });
  });
});

describe('replaceConversationById', () => {
  const items = makeConversations(3);

  it('replaces only the item with that id', () => {
    const changed = { ...items[1]!, status: 'CLOSED' as const };
    const next = replaceConversationById(items, changed);
    expect(next).toEqual([items[0], changed, items[2]]);
    expect(next[0]).toBe(items[0]);
    expect(next[2]).toBe(items[2]);
  });

  it('gives the same list when no item has the id', () => {
    expect(replaceConversationById(items, makeConversation('other'))).toBe(items);
    expect(replaceConversationById(EMPTY_CONVERSATION_LIST.items, items[0]!)).toBe(
      EMPTY_CONVERSATION_LIST.items,
    );
  });
});
