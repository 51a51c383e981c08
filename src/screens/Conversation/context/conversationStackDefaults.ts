/*
 * Supplies inert defaults for the conversation context: state starts empty or at a fixed filter,
 * and functions do nothing. One constant covers each of the list, counts, messages and actions
 * slices, and the last constant spreads those four together and adds an empty tag list. The
 * optional `commonChannel` and `appContext` are left unset, so a reader must handle their absence.
 */
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import { ConversationCountCategory, EMPTY_CONVERSATION_COUNTS } from './conversationCountTypes';
import type {
  ConversationActionsSlice,
  ConversationCountsSlice,
  ConversationListSlice,
  ConversationMessagesSlice,
  ConversationStackContextValue,
} from './conversationStackTypes';

const doNothing = () => undefined;
/**
 * Async, so a caller that awaits or chains the result gets a promise, as the slice types require.
 */
const resolveNothing = async () => undefined;
/**
 * Resolves to false because that is how the actions report that nothing was sent; true would tell
 * a caller the backend took the change.
 */
const resolveNotDone = async () => false;

export const DEFAULT_LIST_SLICE: ConversationListSlice = {
  status: ConversationStatusEnum.Open,
  setStatus: doNothing,
  isStarred: false,
  setIsStarred: doNothing,
  searchOrder: ConversationSearchOrder.DESC,
  setSearchOrder: doNothing,
  searchText: '',
  setSearchText: doNothing,
  selectedConversationCount: { type: ConversationCountCategory.MINE, id: '', displayName: 'Mine' },
  onConversationCountSelect: resolveNothing,
  conversationList: [],
  canScrollList: false,
  fetchConversationList: resolveNothing,
  nextConversationList: resolveNothing,
};

export const DEFAULT_COUNTS_SLICE: ConversationCountsSlice = {
  conversationCounts: EMPTY_CONVERSATION_COUNTS,
  teamMembers: [],
  fetchConversationCounts: resolveNothing,
};

export const DEFAULT_MESSAGES_SLICE: ConversationMessagesSlice = {
  currentConversation: null,
  setCurrentConversation: doNothing,
  currentConversationMessages: [],
  setCurrentConversationMessages: doNothing,
  canScrollConversation: false,
  getMessages: resolveNothing,
  getMoreMessages: resolveNothing,
  translateMessage: resolveNothing,
};

/**
 * `applySavedContact` returns nothing, so it takes the plain no-op, while the other actions must
 * resolve to a boolean.
 */
export const DEFAULT_ACTIONS_SLICE: ConversationActionsSlice = {
  joinConversation: resolveNotDone,
  handleToggleConversation: resolveNotDone,
  handleToggleSpam: resolveNotDone,
  handleToggleStar: resolveNotDone,
  handleAssignConversation: resolveNotDone,
  applySavedContact: doNothing,
};

/**
 * The value outside a provider. The More tab's option picker reads it there, so the selection
 * reads "Mine" with an empty id and every function does nothing.
 */
export const DEFAULT_CONVERSATION_STACK_VALUE: ConversationStackContextValue = {
  ...DEFAULT_LIST_SLICE,
  ...DEFAULT_COUNTS_SLICE,
  tagsList: [],
  ...DEFAULT_MESSAGES_SLICE,
  ...DEFAULT_ACTIONS_SLICE,
};
