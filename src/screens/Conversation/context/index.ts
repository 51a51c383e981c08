export {
  default as ConversationStackContextProvider,
  ConversationStackContext,
  useConversationStackContext,
} from './ConversationStackContext';
export type { ConversationStackContextProviderProps } from './ConversationStackContext';
export type { ConversationItem, ConversationStackContextValue } from './conversationStackTypes';
export { ConversationCountCategory, EMPTY_CONVERSATION_COUNTS } from './conversationCountTypes';
export type {
  ConversationCountAvatar,
  ConversationCountEntry,
  ConversationCountsState,
  SelectedConversationCount,
} from './conversationCountTypes';
export { DEFAULT_CONVERSATION_STACK_VALUE } from './conversationStackDefaults';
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
