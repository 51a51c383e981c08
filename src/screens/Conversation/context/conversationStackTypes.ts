import type {
  ConnectedPlatformRecord,
  ConversationEvent,
  ConversationRecord,
  CPersonRef,
  CPersonRecord,
  MessageEventConversation,
  PersonRecord,
  TagRecord,
  TimelineMessage,
  TransferedConversationEvent,
} from '@/api/records';
import type { ConversationStatusEnum } from '@/constants/graphqlEnums';
import type { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import type { AppContextValue } from '@/contexts/appContext/appContextIndex';

import type {
  ConversationCountCategory,
  ConversationCountsState,
  SelectedConversationCount,
} from './conversationCountTypes';
import type { ListRefreshOptions } from './conversationListRequest';

type SharedConversationFields = Omit<MessageEventConversation, 'joinedCPerson' | 'isStarred'>;
type ExtraConversationFields = Omit<
  ConversationRecord & ConversationEvent & TransferedConversationEvent,
  keyof MessageEventConversation
>;

/**
 * A conversation as the list and the open conversation hold it: a list-query record, or a live
 * event inserted or merged over one. Items from events may lack the fields events do not carry.
 */
export type ConversationItem = SharedConversationFields &
  Partial<ExtraConversationFields> & {
    joinedCPerson: CPersonRef;
    isStarred?: boolean | null;
  };

export interface ConversationStackContextValue {
  /** Absent outside a provider. */
  appContext?: AppContextValue;
  status: ConversationStatusEnum;
  /** Held and settable; the list request takes its starred flag from the order. */
  isStarred: boolean;
  searchOrder: ConversationSearchOrder;
  searchText: string;
  conversationList: readonly ConversationItem[];
  conversationCounts: ConversationCountsState;
  selectedConversationCount: SelectedConversationCount;
  currentConversation: ConversationItem | null;
  /** Newest first. */
  currentConversationMessages: readonly TimelineMessage[];
  teamMembers: readonly CPersonRecord[];
  tagsList: readonly TagRecord[];
  canScrollList: boolean;
  canScrollConversation: boolean;
  /** Absent outside a provider and while the open conversation's channel is unknown. */
  commonChannel?: ConnectedPlatformRecord;

  setStatus: (status: ConversationStatusEnum) => void;
  setIsStarred: (isStarred: boolean) => void;
  setSearchOrder: (order: ConversationSearchOrder) => void;
  setSearchText: (text: string) => void;
  setCurrentConversation: (item: ConversationItem | null) => void;
  setCurrentConversationMessages: (messages: readonly TimelineMessage[]) => void;

  fetchConversationList: (options?: ListRefreshOptions) => Promise<void>;
  nextConversationList: () => Promise<void>;
  fetchConversationCounts: () => Promise<void>;
  onConversationCountSelect: (
    type: ConversationCountCategory,
    id: string,
    displayName: string,
    drivers?: string[],
  ) => Promise<void>;

  getMessages: () => Promise<void>;
  getMoreMessages: () => Promise<void>;
  translateMessage: (messageId: string) => Promise<void>;

  // The actions resolve to true once the backend took the change; false when nothing was sent
  // or it failed (the failure is shown). None throws.
  joinConversation: () => Promise<boolean>;
  handleToggleConversation: () => Promise<boolean>;
  handleToggleSpam: () => Promise<boolean>;
  handleToggleStar: () => Promise<boolean>;
  /** `target` is "unassigned", the signed-in agent's id or a team member's id. */
  handleAssignConversation: (target: string) => Promise<boolean>;
  /** After a contact save: the conversation (open and in the list) takes the saved contact. */
  applySavedContact: (conversationId: string, contact: PersonRecord) => void;
}
