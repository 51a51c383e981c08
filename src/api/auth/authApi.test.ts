/*
 * Checks the account operations with the GraphQL client replaced by mocks, so no request leaves
 * the test. Case tables handed to shared checkers pair each operation with the name, root field
 * and variables expected of it. The remaining tests feed single replies through the mocked mutate
 * and compare the unwrapped outcome.
 */
import { mutate } from '@/api/graphql/graphqlClientIndex';
import { checkOperations, checkStreams } from '@/test/operationCases';

import { autoLogout, getCustomer, logOut, signIn, updatedMe } from './authApiIndex';

// The factory replaces the whole module with bare mocks. Until a test gives one a reply, calling
// it returns undefined, not a promise.
jest.mock('@/api/graphql/graphqlClientIndex', () => ({
  query: jest.fn(),
  mutate: jest.fn(),
  subscribe: jest.fn(),
}));

const agent = { _id: 'a1', customer: 'org1', firstName: 'Ada', timeZone: null, dateFormat: null };

describe('account operations', () => {
  checkOperations([
    {
      name: 'getCustomer',
      wrapper: 'query',
      run: () => getCustomer({ customerId: 'org1' }),
      operationName: 'GetCustomerById',
      rootField: 'getCustomerById',
      variableTypes: { $customerId: 'ID!' },
      variables: { customerId: 'org1' },
      payload: { _id: 'org1', appStatus: 'Disabled', accountStatus: null },
    },
    {
      name: 'logOut',
      wrapper: 'mutate',
      run: () => logOut({ cPersonId: 'a1', deviceType: 'MOBILE' }),
      operationName: 'customerPersonLogOut',
      rootField: 'customerPersonLogOut',
      variableTypes: { $data: 'CPersonLogOut!' },
      variables: { data: { cPersonId: 'a1', deviceType: 'MOBILE' } },
      payload: agent,
    },
    {
      name: 'signIn',
      wrapper: 'mutate',
      // The spaces around the e-mail and password come back in the expected variables: signIn must
      // pass both on untrimmed.
      run: () => signIn({ email: ' a@b.c ', password: ' p ', deviceType: 'MOBILE' }),
      operationName: 'customerPersonSignIn',
      rootField: 'customerPersonSignIn',
      variableTypes: { $data: 'SignInUserInput!' },
      variables: { data: { email: ' a@b.c ', password: ' p ', deviceType: 'MOBILE' } },
      payload: { token: 'T', cPerson: agent },
    },
  ]);

  checkStreams([
    {
      name: 'updatedMe',
      run: () => updatedMe({ token: 'T' }),
      operationName: 'updatedMe',
      rootField: 'updatedMe',
      variableTypes: { $data: 'CPersonSubscriptionInput!' },
      variables: { data: { token: 'T' } },
    },
    {
      name: 'autoLogout',
      run: () => autoLogout({ token: 'T' }),
      operationName: 'autoLogoutPerson',
      rootField: 'autoLogoutPerson',
      variableTypes: { $data: 'AutoLogoutSubscriptionInput' },
      variables: { data: { token: 'T' } },
    },
  ]);

  it('keeps a null payload as null: a refused logout without errors still succeeds', async () => {
    // Two flags are at play: success inside the envelope is the backend's, isSuccess outside is
    // the client's. The outer one decides here, so the refusal stays a success whose data is null.
    jest.mocked(mutate).mockResolvedValueOnce({
      isSuccess: true,
      data: { customerPersonLogOut: { success: false, code: 1, message: 'no', data: null } },
    });
    await expect(logOut({ cPersonId: 'a1', deviceType: 'MOBILE' })).resolves.toStrictEqual({
      isSuccess: true,
      data: null,
    });
  });

  // A sign-in needs both token and agent. With one missing, the backend's message becomes the
  // error; with both present, the message is dropped. With neither data nor message the outcome is
  // a success holding null, so isSuccess alone does not prove a session.
  it.each([
    [
      'no token, with a message',
      { token: null, cPerson: agent },
      'Account locked',
      { isSuccess: false, errorKind: 'graphql', errorMessage: 'Account locked' },
    ],
    [
      'no agent, with a message',
      { token: 'T', cPerson: null },
      'Try again',
      { isSuccess: false, errorKind: 'graphql', errorMessage: 'Try again' },
    ],
    ['no data and no message', null, '', { isSuccess: true, data: null }],
    [
      'token and agent',
      { token: 'T', cPerson: agent },
      'ignored',
      { isSuccess: true, data: { token: 'T', cPerson: agent } },
    ],
  ])(
    'turns a sign-in reply with %s into the right outcome',
    async (_label, data, message, expected) => {
      // The success flag follows data only, so a half-filled reply such as token 'T' with no agent
      // claims success and must still come out as a failure.
      jest.mocked(mutate).mockResolvedValueOnce({
        isSuccess: true,
        data: { customerPersonSignIn: { success: data !== null, code: 0, message, data } },
      });
      await expect(
        signIn({ email: 'a@b.c', password: 'p', deviceType: 'MOBILE' }),
      ).resolves.toStrictEqual(expected);
    },
  );
});
