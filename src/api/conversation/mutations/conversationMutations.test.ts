/*
 * Runs each conversation mutation wrapper against a mocked client and describes what it must send
 * and hand back. Every case is a row for `checkOperations`: `run` calls the wrapper, the next
 * fields give the expected operation, root field, variable types and variables, and `payload` is
 * the data placed in the server's answer. Cases marked `handBack: 'envelope'` expect the whole
 * envelope instead of its data. The fixtures at the top are shared between rows, so changing one
 * alters several cases.
 */
import type { CreateMessageInput, JoinedPersonInput } from '@/api/records';
import { checkOperations } from '@/test/operationCases';

import {
  createMessage,
  joinConversation,
  subscribeToMobilNotifications,
  transferConversation,
  updateConversation,
  updatePerson,
} from './conversationMutationsIndex';
import { unSubscribeToMobilNotifications } from './unSubscribeToMobilNotifications';

// Jest hoists this call above the imports, so the wrappers already receive these stubs when they
// load and no request leaves the test.
jest.mock('@/api/graphql/graphqlClientIndex', () => ({
  query: jest.fn(),
  mutate: jest.fn(),
  subscribe: jest.fn(),
}));

/**
 * `satisfies` checks the fixture against the input type but keeps its own narrower type, so a
 * renamed input field breaks the compile here.
 */
const joinedPerson = {
  _id: 'p1',
  firstName: '',
  lastName: '',
  customer: 'org1',
  platforms: [{ channelPersonId: 'wa-1', platformId: 'pl1', platformType: 'WHATS_APP_WEB' }],
  tags: ['t1'],
} satisfies JoinedPersonInput;
/**
 * Transfer and update take a list that pairs a conversation id with its person, unlike join, which
 * takes `_id` and `joinedPerson` side by side.
 */
const convWithPerson = [{ convId: 'c1', joinedPerson }];
/**
 * The smallest message: it has neither `media` nor `msgId`, and the text case expects exactly
 * these keys to be sent.
 */
const text = {
  sender: 'a1',
  pChannelId: 'wa-1',
  msgType: 'NOTE',
  convId: 'c1',
  content: 'hi',
} satisfies CreateMessageInput;
const media = [{ uri: 'data:image/png;base64,AAAA', filename: 'a.png', type: 'image/png' }];

describe('conversation mutations', () => {
  checkOperations([
    {
      name: 'joinConversation',
      wrapper: 'mutate',
      // The bare input goes in and the expected variables hold it under `data`; that wrapping is
      // the wrapper's own work.
      run: () => joinConversation({ cPersonId: 'a1', _id: 'c1', joinedPerson }),
      operationName: 'joinConversation',
      rootField: 'joinConversation',
      variableTypes: { $data: 'JoinConversationInput!' },
      variables: { data: { cPersonId: 'a1', _id: 'c1', joinedPerson } },
      payload: true,
    },
    {
      name: 'transferConversation',
      wrapper: 'mutate',
      // The payloads `true`, `'ok'` and `null` in these first three rows cover different JSON
      // values the untyped envelope may carry.
      run: () => transferConversation({ from: 'a1', customerId: 'org1', convWithPerson, to: 'a2' }),
      operationName: 'transferConversations',
      rootField: 'transferConversations',
      variableTypes: { $data: 'TransferConversationInput!' },
      variables: { data: { from: 'a1', customerId: 'org1', convWithPerson, to: 'a2' } },
      payload: 'ok',
    },
    {
      name: 'updateConversation',
      wrapper: 'mutate',
      // A null payload inside a present envelope has to come back as null data, not as a failure.
      run: () => updateConversation({ customerId: 'org1', convWithPerson, status: 'CLOSED' }),
      operationName: 'updateConversations',
      rootField: 'updateConversations',
      variableTypes: { $data: 'UpdateConversationsInput!' },
      variables: { data: { customerId: 'org1', convWithPerson, status: 'CLOSED' } },
      payload: null,
    },
    {
      name: 'updatePerson',
      wrapper: 'mutate',
      // Empty strings such as `lastName: ''` are expected in the variables unchanged, so a cleared
      // field reaches the server instead of being dropped.
      run: () =>
        updatePerson({
          _id: 'p1',
          firstName: 'Ada',
          lastName: '',
          email: 'a@b.c',
          phone: '',
          username: 'ada',
          tags: ['t1'],
        }),
      operationName: 'updatePerson',
      rootField: 'updatePerson',
      variableTypes: { $data: 'UpdatePersonInput!' },
      variables: {
        data: {
          _id: 'p1',
          firstName: 'Ada',
          lastName: '',
          email: 'a@b.c',
          phone: '',
          username: 'ada',
          tags: ['t1'],
        },
      },
      payload: { _id: 'p1', firstName: 'Ada', tags: [] },
    },
    {
      name: 'createMessage (text: neither media nor msgId)',
      wrapper: 'mutate',
      run: () => createMessage(text),
      operationName: 'CreateMessage',
      rootField: 'createMessage',
      variableTypes: { $data: 'CreateMessageInput!' },
      variables: { data: text },
      payload: { _id: 'm1', content: 'hi' },
    },
    {
      name: 'createMessage (one attachment)',
      wrapper: 'mutate',
      // `msgType` comes after the spread, so `'TEXT_MESSAGE'` replaces the `'NOTE'` of the shared
      // fixture.
      run: () => createMessage({ ...text, msgType: 'TEXT_MESSAGE', media }),
      operationName: 'CreateMessage',
      rootField: 'createMessage',
      variableTypes: { $data: 'CreateMessageInput!' },
      variables: { data: { ...text, msgType: 'TEXT_MESSAGE', media } },
      payload: { _id: 'm2', media },
    },
    {
      name: 'subscribeToMobilNotifications (the whole envelope)',
      wrapper: 'mutate',
      // The argument is already wrapped under `data` and passes through as it is, unlike the rows
      // above.
      run: () =>
        subscribeToMobilNotifications({
          data: { deviceToken: 'D', platform: 'android', token: 'T' },
        }),
      operationName: 'SubscribeToMobilNotifications',
      rootField: 'subscribeToMobilNotifications',
      variableTypes: { $data: 'SubscribeNotificationInput' },
      variables: { data: { deviceToken: 'D', platform: 'android', token: 'T' } },
      payload: undefined,
      handBack: 'envelope',
    },
    {
      name: 'unSubscribeToMobilNotifications (the whole envelope)',
      wrapper: 'mutate',
      // Imported from its own module at the top, as the folder's index does not export it.
      run: () => unSubscribeToMobilNotifications({ data: { cPersonId: 'a1' } }),
      operationName: 'UnSubscribeToMobilNotifications',
      rootField: 'unSubscribeToMobilNotifications',
      variableTypes: { $data: 'unSubscribeNotificationInput' },
      variables: { data: { cPersonId: 'a1' } },
      payload: undefined,
      handBack: 'envelope',
    },
  ]);
});
