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

/** The filters, the inbox selection and the paged list. */
export interface ConversationListSlice {
  status: ConversationStatusEnum;
  setStatus: (status: ConversationStatusEnum) => void;
  /** Held and settable; the list request takes its starred flag from the order. */
  isStarred: boolean;
  setIsStarred: (isStarred: boolean) => void;
  searchOrder: ConversationSearchOrder;
  setSearchOrder: (order: ConversationSearchOrder) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  selectedConversationCount: SelectedConversationCount;
  onConversationCountSelect: (
    type: ConversationCountCategory,
    id: string,
    displayName: string,
    drivers?: string[],
  ) => Promise<void>;
  conversationList: readonly ConversationItem[];
  canScrollList: boolean;
  fetchConversationList: (options?: ListRefreshOptions) => Promise<void>;
  nextConversationList: () => Promise<void>;
}

/** The drawer entries and the team members. */
export interface ConversationCountsSlice {
  conversationCounts: ConversationCountsState;
  teamMembers: readonly CPersonRecord[];
  fetchConversationCounts: () => Promise<void>;
}

export interface TagsSlice {
  tagsList: readonly TagRecord[];
}

/** The open conversation and its timeline. */
export interface ConversationMessagesSlice {
  currentConversation: ConversationItem | null;
  setCurrentConversation: (item: ConversationItem | null) => void;
  /** Newest first. */
  currentConversationMessages: readonly TimelineMessage[];
  setCurrentConversationMessages: (messages: readonly TimelineMessage[]) => void;
  canScrollConversation: boolean;
  getMessages: () => Promise<void>;
  getMoreMessages: () => Promise<void>;
  translateMessage: (messageId: string) => Promise<void>;
}

/**
 * The actions resolve to true once the backend took the change; false when nothing was sent or it
 * failed (the failure is shown). None throws.
 */
export interface ConversationActionsSlice {
  joinConversation: () => Promise<boolean>;
  handleToggleConversation: () => Promise<boolean>;
  handleToggleSpam: () => Promise<boolean>;
  handleToggleStar: () => Promise<boolean>;
  /** `target` is "unassigned", the signed-in agent's id or a team member's id. */
  handleAssignConversation: (target: string) => Promise<boolean>;
  /** After a contact save: the conversation (open and in the list) takes the saved contact. */
  applySavedContact: (conversationId: string, contact: PersonRecord) => void;
}

export interface SessionCheckSlice {
  /**
   * The connected channel the open conversation last received a message through. Absent outside a
   * provider and while the open conversation's channel is unknown.
   */
  commonChannel?: ConnectedPlatformRecord;
}

export interface AppContextSlice {
  /** Absent outside a provider. */
  appContext?: AppContextValue;
}

/** One slice per hook of the provider; no two slices share a member. */
export interface ConversationStackContextValue
  extends
    ConversationListSlice,
    ConversationCountsSlice,
    TagsSlice,
    ConversationMessagesSlice,
    ConversationActionsSlice,
    SessionCheckSlice,
    AppContextSlice {}
