/*
 * The module mocks every test of the real provider needs, one factory per mocked module:
 *   jest.mock('@/api/team/teamApiIndex', () => require('./testing/providerApiMocks').teamApiMocks());
 * The harness sets what each operation answers; the channel list and the push registration
 * answer at once here, since most tests only need them not to fail.
 */
type MockedModule<M> = Partial<Record<keyof M, jest.Mock>>;

export const conversationApiMocks = () =>
  ({
    getConversationList: jest.fn(),
    getConversationCounts: jest.fn(),
    getTags: jest.fn(),
    getActiveConversationMessages: jest.fn(),
    translateText: jest.fn(),
    joinedConversation: jest.fn(),
    updatedConversationStatus: jest.fn(),
    transferedConversation: jest.fn(),
    messageToMe: jest.fn(),
    getActiveChannels: jest.fn(async () => ({ isSuccess: true, data: [] })),
    subscribeToMobilNotifications: jest.fn(async () => ({ isSuccess: true })),
    joinConversation: jest.fn(),
    updateConversation: jest.fn(),
    transferConversation: jest.fn(),
  }) satisfies MockedModule<typeof import('@/api/conversation/conversationApiIndex')>;

export const teamApiMocks = () =>
  ({ getMyTeamList: jest.fn() }) satisfies MockedModule<typeof import('@/api/team/teamApiIndex')>;

export const sidebarQueryMocks = () =>
  ({ getConversationSidebarListQuery: jest.fn() }) satisfies MockedModule<
    typeof import('@/api/team/getConversationSidebarListQuery')
  >;

export const appContextMocks = () =>
  ({ useAppContext: jest.fn() }) satisfies MockedModule<
    typeof import('@/contexts/appContext/appContextIndex')
  >;
