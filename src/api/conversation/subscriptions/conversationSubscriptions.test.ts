/*
 * Lists, for each conversation and organisation stream, how it is called and the operation name,
 * root field, variable type and variables expected of it. The shared `checkStreams` helper takes
 * the list, so a new stream needs one more entry here.
 */
import { checkStreams } from '@/test/operationCases';

import {
  joinedConversation,
  messageToMe,
  transferedConversation,
  updatedConversationStatus,
  updatedCustomer,
} from './conversationSubscriptionsIndex';

// Jest hoists this above the imports, so the stream functions bind to the mocked `subscribe` and
// no real client is reached.
jest.mock('@/api/graphql/graphqlClientIndex', () => ({
  query: jest.fn(),
  mutate: jest.fn(),
  subscribe: jest.fn(),
}));

const input = { customer: 'org1', token: 'T' };

describe('conversation and organisation streams', () => {
  checkStreams([
    {
      name: 'joinedConversation',
      run: () => joinedConversation(input),
      operationName: 'joinedConversation',
      rootField: 'joinedConversation',
      variableTypes: { $data: 'ConversationSubscriptionInput!' },
      variables: { data: input },
    },
    {
      name: 'updatedConversationStatus',
      run: () => updatedConversationStatus(input),
      operationName: 'updatedConversationStatus',
      rootField: 'updatedConversationStatus',
      variableTypes: { $data: 'ConversationSubscriptionInput!' },
      variables: { data: input },
    },
    {
      name: 'transferedConversation',
      run: () => transferedConversation(input),
      operationName: 'transferedConversation',
      rootField: 'transferedConversation',
      variableTypes: { $data: 'ConversationSubscriptionInput!' },
      variables: { data: input },
    },
    {
      name: 'messageToMe',
      // The expected variables are spelled out so that `me` is seen to land beside the other two
      // fields, inside `data`.
      run: () => messageToMe({ ...input, me: 'a1' }),
      operationName: 'messageToMe',
      rootField: 'messageToMe',
      variableTypes: { $data: 'MessageToMeSubscriptionInput!' },
      variables: { data: { customer: 'org1', token: 'T', me: 'a1' } },
    },
    {
      name: 'updatedCustomer',
      // Operation name and root field differ in their first letter here.
      run: () => updatedCustomer({ _id: 'a1', token: 'T' }),
      operationName: 'UpdatedCustomer',
      rootField: 'updatedCustomer',
      variableTypes: { $data: 'CustomerSubscriptionInput!' },
      variables: { data: { _id: 'a1', token: 'T' } },
    },
  ]);
});
