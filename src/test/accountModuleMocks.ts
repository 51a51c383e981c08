/*
 * The module mocks of every test that mocks the account's api modules, one factory per module:
 *   jest.mock('@/api/auth/authApiIndex', () => require('@/test/accountModuleMocks').authApiMocks());
 * `resetAccountApi` of `@/test/accountApiMocks` and each test set what they answer.
 */
type MockedModule<M> = Partial<Record<keyof M, jest.Mock>>;

export const authApiMocks = () =>
  ({
    signIn: jest.fn(),
    getCustomer: jest.fn(),
    logOut: jest.fn(),
    updatedMe: jest.fn(),
  }) satisfies MockedModule<typeof import('@/api/auth/authApiIndex')>;

export const conversationApiMocks = () =>
  ({ updatedCustomer: jest.fn() }) satisfies MockedModule<
    typeof import('@/api/conversation/conversationApiIndex')
  >;

export const unsubscribeMocks = () =>
  ({ unSubscribeToMobilNotifications: jest.fn() }) satisfies MockedModule<
    typeof import('@/api/conversation/mutations/unSubscribeToMobilNotifications')
  >;

export const subscribeMocks = () =>
  ({ subscribeToMobilNotifications: jest.fn() }) satisfies MockedModule<
    typeof import('@/api/conversation/mutations/subscribeToMobilNotifications')
  >;

export const customerPersonApiMocks = () =>
  ({
    updateCustomerPersonStatus: jest.fn(),
    updateCustomerPerson: jest.fn(),
    changeCustomerPersonPhoto: jest.fn(),
    changeCustomerPersonPassword: jest.fn(),
  }) satisfies MockedModule<typeof import('@/api/customerPerson/customerPersonApiIndex')>;
