export {
  default as ConversationStackContextProvider,
  ConversationStackContext,
  useConversationStackContext,
} from './ConversationStackContext';
export type { ConversationStackContextProviderProps } from './ConversationStackContext';
export type {
  AppContextSlice,
  ConversationActionsSlice,
  ConversationCountsSlice,
  ConversationItem,
  ConversationListSlice,
  ConversationMessagesSlice,
  ConversationStackContextValue,
  SessionCheckSlice,
  TagsSlice,
} from './conversationStackTypes';
export { ConversationCountCategory, EMPTY_CONVERSATION_COUNTS } from './conversationCountTypes';
export type {
  ConversationCountAvatar,
  ConversationCountEntry,
  ConversationCountsState,
  SelectedConversationCount,
} from './conversationCountTypes';
export {
  DEFAULT_ACTIONS_SLICE,
  DEFAULT_CONVERSATION_STACK_VALUE,
  DEFAULT_COUNTS_SLICE,
  DEFAULT_LIST_SLICE,
  DEFAULT_MESSAGES_SLICE,
} from './conversationStackDefaults';
export {
  CONVERSATION_PAGE_SIZE,
  getPayloadForConversationList,
  isSearchFetchable,
} from './conversationListRequest';
export type { ConversationListFilters, ListRefreshOptions } from './conversationListRequest';
export {
  EMPTY_CONVERSATION_LIST,
  appendedPage,
  refreshedList,
  replaceConversationById,
} from './conversationListState';
export type { ConversationListState } from './conversationListState';
export { createConversationListStore } from './conversationListStore';
export type { ConversationListStore, FetchConversationPage } from './conversationListStore';
export { agentLabel, buildConversationCounts, resetConversationCounts } from './conversationCounts';
export type { CountReplies } from './conversationCounts';
export { useSharedListSteps } from './useSharedListSteps';
export type { SharedListSteps } from './useSharedListSteps';
