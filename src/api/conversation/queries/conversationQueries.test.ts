/*
 * Runs the conversation query wrappers, and the comment deletion that sits beside them, against a
 * mocked client. Each row gives `checkOperations` a call to run, the operation and variables it
 * must send, and the payload the answer carries. Several rows guard what must not be sent, such as
 * an absent search key or an extra property on the argument. The separate test at the end feeds
 * the mocked `query` by hand to cover a null page.
 */
import { query } from '@/api/graphql/graphqlClientIndex';
import type { GetConversationsInput } from '@/api/records';
import { checkOperations } from '@/test/operationCases';
import { PlatformType } from '@/constants/graphqlEnums';

import {
  deleteComment,
  getActiveChannels,
  getActiveConversationMessages,
  getConversationCounts,
  getConversationList,
  getTags,
  settingsGetQuickReplies,
  translateText,
} from './conversationQueriesIndex';

// Hoisted by Jest above the imports, so the wrappers load with these stubs in place of the client.
jest.mock('@/api/graphql/graphqlClientIndex', () => ({
  query: jest.fn(),
  mutate: jest.fn(),
  subscribe: jest.fn(),
}));
// Fixes the UI language at `'en'`, the value the translation case without a language expects.
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

/**
 * Builds a one-page answer around the given records: `page([])` has `totalDocs` 0, and neither
 * neighbouring page exists.
 */
const page = <T>(docs: T[]) => ({
  docs,
  totalDocs: docs.length,
  hasNextPage: false,
  hasPrevPage: false,
});
/**
 * The flags that ask for each kind of count; the ids are added in the case itself.
 */
const counts = { all: true, allCPerson: true, mine: true, unassigned: true, teams: true };
/**
 * Has no `offset`, so it serves as the first page; the list case adds one.
 */
const listInput = {
  cPersonId: 'a1',
  isUnassigned: false,
  isTeamCheck: false,
  customerId: 'org1',
  status: 'OPEN',
  isStarred: false,
  desc: true,
  isLastMessagePerson: false,
  limit: 15,
} satisfies GetConversationsInput;

describe('conversation queries', () => {
  checkOperations([
    {
      name: 'getActiveConversationMessages (newest page: no msgCount)',
      wrapper: 'query',
      // The expected variables have no `msgCount` key, so the wrapper must not add one for the
      // newest page.
      run: () => getActiveConversationMessages({ data: { convId: 'c1' } }),
      operationName: 'getActiveConvMessages',
      rootField: 'getActiveConvMessages',
      variableTypes: { $data: 'MessagePaginationInput!' },
      variables: { data: { convId: 'c1' } },
      payload: page([{ _id: 'm1', media: null }]),
    },
    {
      name: 'getActiveConversationMessages (older page)',
      wrapper: 'query',
      // An older page differs from the newest only by `msgCount`, which passes through unchanged.
      run: () => getActiveConversationMessages({ data: { convId: 'c1', msgCount: 20 } }),
      operationName: 'getActiveConvMessages',
      rootField: 'getActiveConvMessages',
      variableTypes: { $data: 'MessagePaginationInput!' },
      variables: { data: { convId: 'c1', msgCount: 20 } },
      payload: page([]),
    },
    {
      name: 'getActiveChannels',
      wrapper: 'query',
      // The payload is a plain array, not a page, in line with this query's selection.
      run: () => getActiveChannels({ customerId: 'org1' }),
      operationName: 'getAllConnectedPlatform',
      rootField: 'getAllConnectedPlatform',
      variableTypes: { $customerId: 'String!' },
      variables: { customerId: 'org1' },
      payload: [{ _id: 'p1', channelId: 'x', channelType: 'INSTAGRAM', name: 'Shop' }],
    },
    {
      name: 'getConversationCounts',
      wrapper: 'query',
      // Null counts and an empty list in the payload must come back as they are, not replaced by
      // zeros.
      run: () =>
        getConversationCounts({ data: { ...counts, customerId: 'org1', cPersonId: 'a1' } }),
      operationName: 'getConvCounts',
      rootField: 'getConvCounts',
      variableTypes: { $data: 'ConvCountInput!' },
      variables: { data: { ...counts, customerId: 'org1', cPersonId: 'a1' } },
      payload: { mine: null, unassigned: 3, all: 9, allCPerson: [], teamsCount: null },
    },
    {
      name: 'getConversationList',
      wrapper: 'query',
      // With `limit: 15`, an offset of 15 asks for the records after the first 15.
      run: () => getConversationList({ data: { ...listInput, offset: 15 } }),
      operationName: 'getConversations',
      rootField: 'getConversations',
      variableTypes: { $data: 'GetConversationsInput!' },
      variables: { data: { ...listInput, offset: 15 } },
      payload: page([{ _id: 'c1', joinedCPerson: null }]),
    },
    {
      name: 'getTags',
      wrapper: 'query',
      // The variable is called `input` here, not `data`, and its GraphQL type is nullable.
      run: () => getTags({ input: { customerId: 'org1', pageNumber: 0, pageSize: 150 } }),
      operationName: 'getTagsList',
      rootField: 'getTagsList',
      variableTypes: { $input: 'GetTagsInput' },
      variables: { input: { customerId: 'org1', pageNumber: 0, pageSize: 150 } },
      payload: page([{ _id: 't1', name: 'VIP', color: '#f00' }]),
    },
    {
      name: 'translateText (an explicit language)',
      wrapper: 'query',
      run: () => translateText({ text: 'Merhaba', lang: 'de' }),
      operationName: 'translateMessageText',
      rootField: 'translateMessageText',
      variableTypes: { $lang: 'String!', $text: 'String!' },
      variables: { text: 'Merhaba', lang: 'de' },
      payload: { language: null, text: 'Merhaba', translation: 'Hallo', userLang: 'de' },
    },
    {
      name: 'translateText (no language: the UI language)',
      wrapper: 'query',
      // The call gives no language, yet `lang` is required by the document, so the wrapper has to
      // fill it in: `'en'` from the mocked locale.
      run: () => translateText({ text: 'Merhaba' }),
      operationName: 'translateMessageText',
      rootField: 'translateMessageText',
      variableTypes: { $lang: 'String!', $text: 'String!' },
      variables: { text: 'Merhaba', lang: 'en' },
      payload: { language: null, text: 'Merhaba', translation: 'Hello', userLang: 'en' },
    },
    {
      name: 'settingsGetQuickReplies (no search: the key stays out)',
      wrapper: 'query',
      run: () => {
        // Held in a variable first, because TypeScript rejects an unknown property in an object
        // literal passed directly. The expected variables lack `extra`, so the wrapper must pick
        // its fields and not forward the argument.
        const withExtra = { customerId: 'org1', pageSize: 150, page: 0, extra: 'not sent' };
        return settingsGetQuickReplies(withExtra);
      },
      operationName: 'quickAnswers',
      rootField: 'quickAnswers',
      variableTypes: { $customerId: 'ID!', $search: 'String', $pageSize: 'Int!', $page: 'Int!' },
      variables: { customerId: 'org1', pageSize: 150, page: 0 },
      payload: page([{ _id: 'q1', name: 'Hi', answer: 'Hello!' }]),
    },
    {
      name: 'settingsGetQuickReplies (with search)',
      wrapper: 'query',
      // With a search term the key appears next to the paging values; compare the case above,
      // where it is absent.
      run: () =>
        settingsGetQuickReplies({ customerId: 'org1', pageSize: 150, page: 0, search: 'h' }),
      operationName: 'quickAnswers',
      rootField: 'quickAnswers',
      variableTypes: { $customerId: 'ID!', $search: 'String', $pageSize: 'Int!', $page: 'Int!' },
      variables: { customerId: 'org1', pageSize: 150, page: 0, search: 'h' },
      payload: page([]),
    },
    {
      name: 'deleteComment (never hands back data)',
      wrapper: 'mutate',
      // A mutation although it lives among the queries, hence the `mutate` wrapper. The server's
      // `true` must not reach the caller.
      run: () => {
        // `content` is the surplus property here; only `type` and `msgId` may be sent.
        const withExtra = { type: PlatformType.Instagram, msgId: 'm9', content: 'not sent' };
        return deleteComment(withExtra);
      },
      operationName: 'deleteCommentOnPlatform',
      rootField: 'deleteCommentOnPlatform',
      variableTypes: { $type: 'PlatformType!', $msgId: 'String!' },
      variables: { type: 'INSTAGRAM', msgId: 'm9' },
      payload: true,
      handBack: 'nothing',
    },
  ]);

  // Checks that a successful answer without a page stays a success, so callers can tell it from an
  // error.
  it('keeps a null page as null', async () => {
    // Applies to the next `query` call alone. The envelope is present and successful; only its
    // inner `data` is null.
    jest.mocked(query).mockResolvedValueOnce({
      isSuccess: true,
      data: { getConversations: { success: true, code: 200, message: null, data: null } },
    });
    // `toStrictEqual` tells `data: null` from a missing or undefined `data`, which `toEqual` would
    // partly let through.
    await expect(getConversationList({ data: listInput })).resolves.toStrictEqual({
      isSuccess: true,
      data: null,
    });
  });
});
