/*
 * Selects, orders and pages an organisation's conversations for the inbox list, and counts the
 * open ones per inbox. Both jobs are built on small predicates: listConversations gathers one for
 * the inbox and one per condition that is switched on, then keeps the conversations that pass them
 * all, while countConversations runs the same agent and channel predicates over open
 * conversations. The predicates look up persons and messages in the store by id when they run.
 * Nothing here changes the store.
 */
import type { ConvCountInput, GetConversationsInput } from '../schema/schemaTypes.generated';
import type { Conversation } from './entities';
import { type Page, pageOf, searchable } from './paging';
import type { Store } from './store';

export const LIST_PAGE_SIZE = 15;

type Filter = (conversation: Conversation) => boolean;

/**
 * One shared channel is enough: drivers ['a'] accept a conversation on channels 'a' and 'b'. An
 * empty list accepts nothing.
 */
const onChannels =
  (drivers: readonly string[]): Filter =>
  (conversation) =>
    conversation.channels.some((channel) => drivers.includes(channel.platformId));

const joinedBy =
  (agentId: string): Filter =>
  (conversation) =>
    conversation.joinedCPerson === agentId;

function viewFilter(store: Store, viewId: string): Filter {
  const view = store.views.get(viewId);
  // An id with no view behind it gives an empty list, not an unfiltered one.
  if (!view) return () => false;
  return (conversation) => {
    const person = store.persons.get(conversation.joinedPerson);
    const matches = view.conditions.map((condition) => {
      if (condition.type === 'channelType')
        return conversation.channels.some((c) => c.platformType === condition.value);
      // Condition values are strings, so 'true' selects starred conversations and any other value
      // selects the unstarred ones.
      if (condition.type === 'starred')
        return conversation.isStarred === (condition.value === 'true');
      // What is left is the tag condition, met by a tag on the conversation or on the person who
      // joined it.
      return (
        conversation.tags.includes(condition.value) ||
        Boolean(person?.tags.includes(condition.value))
      );
    });
    // A view without conditions accepts everything when all must match and nothing otherwise,
    // because every() is true and some() is false on an empty array.
    return view.shouldMatchAllConditions ? matches.every(Boolean) : matches.some(Boolean);
  };
}

/**
 * The inbox the request names. `cPersonId` carries whatever the selection's id is (an agent, a
 * team or a view) when a search text is sent, so it is read by what it refers to.
 */
function inboxFilter(store: Store, input: GetConversationsInput): Filter {
  // The first selector that is set wins, so the order of these checks decides what a request with
  // several of them means.
  if (input.convViewId) return viewFilter(store, input.convViewId);
  if (input.teamId) return onChannels(store.teams.get(input.teamId)?.drivers ?? []);
  // Must stay ahead of the isTeamCheck test: a request that sets both flags asks for the
  // unassigned inbox and would otherwise get all conversations.
  if (input.isUnassigned) return (conversation) => conversation.joinedCPerson === null;
  if (input.isTeamCheck || !input.cPersonId) return () => true;
  const id = input.cPersonId;
  // An id that is neither a team nor a view is taken as an agent's, so an unknown id matches no
  // conversation unless one is assigned to it.
  if (store.teams.has(id)) return onChannels(store.teams.get(id)?.drivers ?? []);
  if (store.views.has(id)) return viewFilter(store, id);
  return joinedBy(id);
}

function textFilter(store: Store, text: string): Filter {
  // Needle and fields go through the same folding, so "Işık" becomes "isik" on both sides and
  // either spelling finds the other.
  const needle = searchable(text.trim());
  return (conversation) => {
    const person = store.persons.get(conversation.joinedPerson);
    const fullName = [person?.firstName, person?.lastName].filter(Boolean).join(' ');
    const fields = [fullName, person?.username, person?.email, person?.phone];
    if (fields.some((field) => searchable(field).includes(needle))) return true;
    // Messages are scanned only when no contact field matched. LOG items are skipped because their
    // content is a kind and an id, not text anyone wrote.
    return store
      .messagesOf(conversation._id)
      .some(
        (message) => message.messageType !== 'LOG' && searchable(message.content).includes(needle),
      );
  };
}

/**
 * The empty string sorts before any timestamp, so a conversation with no message besides LOG items
 * comes last under `desc` and first without it.
 */
const lastTime = (store: Store, conversation: Conversation) =>
  store.lastMessageOf(conversation._id)?.createdAt ?? '';

/** The conversation list: inbox, status, starred, unanswered and text filters, then order and page. */
export function listConversations(
  store: Store,
  organisationId: string,
  input: GetConversationsInput,
): Page<Conversation> {
  const filters: Filter[] = [inboxFilter(store, input)];
  if (input.status) filters.push((conversation) => conversation.status === input.status);
  // False means no starred filter; it does not ask for unstarred conversations.
  if (input.isStarred) filters.push((conversation) => conversation.isStarred);
  if (input.isLastMessagePerson)
    filters.push((conversation) => store.lastMessageOf(conversation._id)?.senderType === 'Persons');
  if (input.text?.trim()) filters.push(textFilter(store, input.text));

  // The time is worked out once per conversation before sorting, since each lookup scans the
  // messages. Equal times fall back to the id, which keeps pages from overlapping between
  // requests.
  const matching = store
    .ofOrganisation(store.conversations, organisationId)
    .filter((conversation) => filters.every((filter) => filter(conversation)))
    .map((conversation) => ({ conversation, time: lastTime(store, conversation) }))
    .sort((a, b) =>
      a.time === b.time
        ? a.conversation._id.localeCompare(b.conversation._id)
        : a.time.localeCompare(b.time),
    );
  // `desc` asks for the newest first; without it the oldest come first.
  if (input.desc) matching.reverse();
  // Cut last, so totalDocs counts all matches and not just this page.
  return pageOf(
    matching.map(({ conversation }) => conversation),
    input.offset,
    input.limit,
    LIST_PAGE_SIZE,
  );
}

/**
 * Null means the count was not requested; 0 means it was and nothing matched.
 */
export interface ConversationCounts {
  mine: number | null;
  unassigned: number | null;
  all: number | null;
  allCPerson: { id: string; count: number }[] | null;
  teamsCount: { id: string; count: number }[] | null;
}

/** The drawer's counts, over open conversations: the inboxes an agent still has to work. */
export function countConversations(
  store: Store,
  organisationId: string,
  agentId: string,
  input: ConvCountInput,
): ConversationCounts {
  const open = store
    .ofOrganisation(store.conversations, organisationId)
    .filter((c) => c.status === 'OPEN');
  // Teams that share a channel each count the same conversation, so team counts can add up to more
  // than `all`.
  const count = (filter: Filter) => open.filter(filter).length;
  return {
    mine: input.mine ? count(joinedBy(agentId)) : null,
    unassigned: input.unassigned ? count((c) => c.joinedCPerson === null) : null,
    all: input.all ? open.length : null,
    allCPerson: input.allCPerson
      ? store
          .ofOrganisation(store.agents, organisationId)
          .map((agent) => ({ id: agent._id, count: count(joinedBy(agent._id)) }))
      : null,
    teamsCount: input.teams
      ? store
          .ofOrganisation(store.teams, organisationId)
          .map((team) => ({ id: team._id, count: count(onChannels(team.drivers)) }))
      : null,
  };
}
