/*
 * Pins down how the list filters become a request payload. The cases run through each inbox kind
 * with and without a search text, then through the search orders, then through the optional
 * organisation and offset. Strict equality on the whole payload in the inbox cases means that an
 * extra key fails as well as a wrong value.
 */
import type { GetConversationsInput } from '@/api/records';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import {
  ConversationCountCategory,
  type SelectedConversationCount,
} from './conversationCountTypes';
import {
  getPayloadForConversationList,
  type ConversationListFilters,
} from './conversationListRequest';

/**
 * A search order of ASC is the base, which is why the common part below expects desc true and the
 * other two flags false.
 */
const filters = (
  selection: SelectedConversationCount,
  overrides: Partial<ConversationListFilters> = {},
): ConversationListFilters => ({
  status: 'OPEN',
  searchOrder: ConversationSearchOrder.ASC,
  searchText: '',
  selection,
  ...overrides,
});

const pick = (type: ConversationCountCategory, id: string): SelectedConversationCount => ({
  type,
  id,
  displayName: 'x',
});

/**
 * The part that stays the same for every inbox kind under the base filters; the tables below list
 * only what differs.
 */
const common = {
  customerId: 'org-1',
  status: 'OPEN',
  limit: 15,
  isStarred: false,
  desc: true,
  isLastMessagePerson: false,
} as const;

/**
 * Typed as the rest of the input, so a row cannot restate a common key or misspell a field.
 */
type InboxPart = Omit<GetConversationsInput, keyof typeof common>;

describe('getPayloadForConversationList', () => {
  // Only a team is addressed by teamId; the other kinds put their id in cPersonId, and a view
  // repeats it as convViewId.
  it.each<[ConversationCountCategory, string, InboxPart]>([
    ['mine', 'me', { cPersonId: 'me', isUnassigned: false, isTeamCheck: false }],
    ['unassigned', 'me', { cPersonId: 'me', isUnassigned: true, isTeamCheck: true }],
    ['all', 'me', { cPersonId: 'me', isUnassigned: false, isTeamCheck: true }],
    ['team', 't1', { teamId: 't1', isUnassigned: false, isTeamCheck: true }],
    ['member', 'a2', { cPersonId: 'a2', isUnassigned: false, isTeamCheck: false }],
    ['views', 'v1', { cPersonId: 'v1', isUnassigned: false, isTeamCheck: false, convViewId: 'v1' }],
  ])('without a text, %s', (type, id, inbox) => {
    expect(getPayloadForConversationList(filters(pick(type, id)), 'org-1')).toStrictEqual({
      ...common,
      ...inbox,
    });
  });

  // A text changes two rows against the table above: unassigned sends both flags as false, and a
  // team's id moves from teamId to cPersonId with isTeamCheck false.
  it.each<[ConversationCountCategory, string, InboxPart]>([
    ['mine', 'me', { cPersonId: 'me', isUnassigned: false, isTeamCheck: false }],
    ['unassigned', 'me', { cPersonId: 'me', isUnassigned: false, isTeamCheck: false }],
    ['all', 'me', { cPersonId: 'me', isUnassigned: false, isTeamCheck: true }],
    ['team', 't1', { cPersonId: 't1', isUnassigned: false, isTeamCheck: false }],
    ['member', 'a2', { cPersonId: 'a2', isUnassigned: false, isTeamCheck: false }],
    ['views', 'v1', { cPersonId: 'v1', isUnassigned: false, isTeamCheck: false, convViewId: 'v1' }],
  ])('with a text, %s sends the text too', (type, id, inbox) => {
    // One character is a search too: the 3-character rule is the screen's.
    const payload = getPayloadForConversationList(
      filters(pick(type, id), { searchText: 'a' }),
      'org-1',
    );
    expect(payload).toStrictEqual({ ...common, ...inbox, text: 'a' });
    expect(payload).not.toHaveProperty('teamId');
  });

  // At most one flag is true for each order: ASC sets desc, STAR sets isStarred, UNANSWERED sets
  // isLastMessagePerson, and DESC leaves all three false.
  it.each([
    [ConversationSearchOrder.ASC, { isStarred: false, desc: true, isLastMessagePerson: false }],
    [ConversationSearchOrder.DESC, { isStarred: false, desc: false, isLastMessagePerson: false }],
    [ConversationSearchOrder.STAR, { isStarred: true, desc: false, isLastMessagePerson: false }],
    [
      ConversationSearchOrder.UNANSWERED,
      { isStarred: false, desc: false, isLastMessagePerson: true },
    ],
  ])('order %s gives the flags %j and never the order itself', (searchOrder, flags) => {
    const payload = getPayloadForConversationList(
      filters(pick('mine', 'me'), { searchOrder, status: 'CLOSED' }),
      'org-1',
    );
    expect(payload).toMatchObject({ ...flags, status: 'CLOSED' });
    // Looks at the values under any key, so the order cannot slip into the request under another
    // name.
    expect(Object.values(payload)).not.toContain(searchOrder);
  });

  it('leaves out the organisation and the offset when there are none, and sends an offset given', () => {
    const withoutCustomer = getPayloadForConversationList(filters(pick('mine', 'me')), undefined);
    // Object.keys also lists keys whose value is undefined, so customerId, offset and text must be
    // truly absent. Both sides are sorted because key order does not matter.
    expect(Object.keys(withoutCustomer).sort()).toEqual(
      [
        'cPersonId',
        'isUnassigned',
        'isTeamCheck',
        'status',
        'limit',
        'isStarred',
        'desc',
        'isLastMessagePerson',
      ].sort(),
    );
    // An offset of 30 asks for the third page, and the limit stays 15.
    expect(getPayloadForConversationList(filters(pick('mine', 'me')), 'org-1', 30)).toMatchObject({
      offset: 30,
      limit: 15,
    });
  });
});
