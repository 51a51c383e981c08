/*
 * The list request. Pure, so plain Node (the benchmark) can import it: no React Native here.
 */
import type { GetConversationsInput } from '@/api/records';
import type { ConversationStatusEnum } from '@/constants/graphqlEnums';
import type { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import type {
  ConversationCountCategory,
  SelectedConversationCount,
} from './conversationCountTypes';

export const CONVERSATION_PAGE_SIZE = 15;
const SEARCH_MIN_LENGTH = 3;

/** A typed search is worth a request once it is empty again or has at least three characters. */
export const isSearchFetchable = (text: string) =>
  text.length === 0 || text.length >= SEARCH_MIN_LENGTH;

export interface ListRefreshOptions {
  /**
   * One or two typed characters go out as no text: for a refresh the agent did not ask with the
   * characters (a new inbox, status or order), which would otherwise list a two-letter search.
   */
  shortSearchAsNone?: boolean;
  /**
   * For the refreshes the screens start as they mount: while a refresh of the same request is on
   * its way, wait for its reply instead of sending the request again. Every other refresh (after
   * an action, a pull, a reconnect) is sent, so its caller gets the backend's state after it.
   */
  joinSame?: boolean;
}

/** The filters a refresh sends, by its options. */
export const filtersToSend = (
  filters: ConversationListFilters,
  { shortSearchAsNone = false }: ListRefreshOptions = {},
): ConversationListFilters =>
  shortSearchAsNone && !isSearchFetchable(filters.searchText)
    ? { ...filters, searchText: '' }
    : filters;

/** What the list request is built from, as it is when the request starts. */
export interface ConversationListFilters {
  status: ConversationStatusEnum;
  searchOrder: ConversationSearchOrder;
  searchText: string;
  selection: SelectedConversationCount;
}

type OrderFlags = Pick<GetConversationsInput, 'isStarred' | 'desc' | 'isLastMessagePerson'>;

// "Newest" is the backend's descending order, hence `desc` for ASC.
const ORDER_FLAGS = {
  ASC: { isStarred: false, desc: true, isLastMessagePerson: false },
  DESC: { isStarred: false, desc: false, isLastMessagePerson: false },
  STAR: { isStarred: true, desc: false, isLastMessagePerson: false },
  UNASWERED: { isStarred: false, desc: false, isLastMessagePerson: true },
} as const satisfies Record<ConversationSearchOrder, OrderFlags>;

interface InboxRule {
  /** The request field that carries the selection id. */
  idField: 'cPersonId' | 'teamId';
  isUnassigned: boolean;
  isTeamCheck: boolean;
  /** A view's id goes out a second time as `convViewId`. */
  isView: boolean;
}

const WITHOUT_TEXT = {
  mine: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: false },
  unassigned: { idField: 'cPersonId', isUnassigned: true, isTeamCheck: true, isView: false },
  all: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: true, isView: false },
  team: { idField: 'teamId', isUnassigned: false, isTeamCheck: true, isView: false },
  member: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: false },
  views: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: true },
} as const satisfies Record<ConversationCountCategory, InboxRule>;

// The backend's text search takes the team's id as `cPersonId`; `teamId` is never sent with a text.
const WITH_TEXT = {
  mine: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: false },
  unassigned: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: false },
  all: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: true, isView: false },
  team: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: false },
  member: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: false },
  views: { idField: 'cPersonId', isUnassigned: false, isTeamCheck: false, isView: true },
} as const satisfies Record<ConversationCountCategory, InboxRule>;

/**
 * The `getConversations` input for the filters. Keys without a value are left out, never null.
 * Any non-empty text counts as a search: the 3-character rule belongs to the screen's trigger.
 */
export function getPayloadForConversationList(
  filters: ConversationListFilters,
  customerId: string | null | undefined,
  offset?: number,
): GetConversationsInput {
  const { selection, searchText } = filters;
  const hasText = searchText !== '';
  const rule: InboxRule = (hasText ? WITH_TEXT : WITHOUT_TEXT)[selection.type];
  return {
    ...(rule.idField === 'teamId' ? { teamId: selection.id } : { cPersonId: selection.id }),
    isUnassigned: rule.isUnassigned,
    isTeamCheck: rule.isTeamCheck,
    ...(rule.isView ? { convViewId: selection.id } : {}),
    ...(hasText ? { text: searchText } : {}),
    ...(customerId != null ? { customerId } : {}),
    status: filters.status,
    limit: CONVERSATION_PAGE_SIZE,
    ...ORDER_FLAGS[filters.searchOrder],
    ...(offset !== undefined ? { offset } : {}),
  };
}
