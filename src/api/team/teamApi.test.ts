/*
 * Checks the team list and sidebar list calls against a mocked GraphQL client. Each table row
 * pairs a call with the operation, variable types, variables and payload expected of it, and
 * checkOperations takes the rows from there. A separate test covers a successful reply whose inner
 * data is null.
 */
import { query } from '@/api/graphql/graphqlClientIndex';
import { checkOperations } from '@/test/operationCases';

import { getConversationSidebarListQuery } from './getConversationSidebarListQuery';
import { getMyTeamList } from './teamApiIndex';

// Jest hoists this call above the imports, so the API modules already receive these bare functions
// when they load the client.
jest.mock('@/api/graphql/graphqlClientIndex', () => ({
  query: jest.fn(),
  mutate: jest.fn(),
  subscribe: jest.fn(),
}));

const sidebarInput = { customerId: '', pageNumber: 0, pageSize: 100, cPerson: 'a1' };

describe('team and sidebar queries', () => {
  checkOperations([
    {
      name: 'getMyTeamList',
      wrapper: 'query',
      run: () => getMyTeamList({ cPersonId: 'a1' }),
      operationName: 'getMyTeams',
      rootField: 'getMyTeams',
      variableTypes: { $cPersonId: 'ID!' },
      variables: { cPersonId: 'a1' },
      payload: { teams: [{ _id: 'tm1', drivers: null, teamName: 'Sales' }], cPersons: [] },
    },
    {
      name: 'getConversationSidebarListQuery',
      wrapper: 'query',
      run: () => getConversationSidebarListQuery(sidebarInput),
      operationName: 'getConversationSidebarList',
      rootField: 'getConversationSidebarList',
      variableTypes: { $input: 'GetConvSidebarInput' },
      variables: { input: sidebarInput },
      payload: { docs: [{ _id: 's1', cPerson: 'a1', views: [] }], hasNextPage: false },
    },
  ]);

  it('reads a sidebar reply without a page as a success without data', async () => {
    jest.mocked(query).mockResolvedValueOnce({
      isSuccess: true,
      data: { getConversationSidebarList: { success: true, code: 200, message: null, data: null } },
    });
    // toStrictEqual also rejects a `data` key that holds undefined, so the result has to leave the
    // key out altogether.
    await expect(getConversationSidebarListQuery(sidebarInput)).resolves.toStrictEqual({
      isSuccess: true,
    });
  });
});
