import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import { ConversationCountCategory, EMPTY_CONVERSATION_COUNTS } from './conversationCountTypes';
import type { ConversationStackContextValue } from './conversationStackTypes';

const doNothing = () => undefined;
const resolveNothing = async () => undefined;
const resolveNotDone = async () => false;

/**
 * The value outside a provider. The More tab's option picker reads it there, so the selection
 * reads "Mine" with an empty id and every function does nothing.
 */
export const DEFAULT_CONVERSATION_STACK_VALUE: ConversationStackContextValue = {
  status: ConversationStatusEnum.Open,
  isStarred: false,
  searchOrder: ConversationSearchOrder.DESC,
  searchText: '',
  conversationList: [],
  conversationCounts: EMPTY_CONVERSATION_COUNTS,
  selectedConversationCount: { type: ConversationCountCategory.MINE, id: '', displayName: 'Mine' },
  currentConversation: null,
  currentConversationMessages: [],
  teamMembers: [],
  tagsList: [],
  canScrollList: false,
  canScrollConversation: false,

  setStatus: doNothing,
  setIsStarred: doNothing,
  setSearchOrder: doNothing,
  setSearchText: doNothing,
  setCurrentConversation: doNothing,
  setCurrentConversationMessages: doNothing,

  fetchConversationList: resolveNothing,
  nextConversationList: resolveNothing,
  fetchConversationCounts: resolveNothing,
  onConversationCountSelect: resolveNothing,

  getMessages: resolveNothing,
  getMoreMessages: resolveNothing,
  translateMessage: resolveNothing,

  joinConversation: resolveNotDone,
  handleToggleConversation: resolveNotDone,
  handleToggleSpam: resolveNotDone,
  handleToggleStar: resolveNotDone,
  handleAssignConversation: resolveNotDone,
  applySavedContact: doNothing,
};
