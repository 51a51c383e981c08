/*
 * Changes who handles a conversation, its status and its star, and edits contacts. The
 * conversation mutations share a pattern: check the session and every id, change the stored
 * record, append a timeline entry, then publish. Batch operations resolve their whole list before
 * changing anything. Two small helpers record the previous agent and status, which the published
 * event then carries.
 */
import { ensureOwn, ensureSelf, refuse, required, requireSession } from '../auth/guards';
import type { Session } from '../auth/sessions';
import type { RequestContext } from '../context';
import { publishConversation } from '../events/publish';
import { ok, presentPerson } from '../present/presentRecords';
import type { Conversation } from '../store/entities';
import { appendLog } from '../store/timelineWrites';
import type { ConvWithPersonInput, InputMaybe } from '../schema/schemaTypes.generated';
import type { MutationResolver } from './resolverTypes';

/**
 * Resolves every entry before returning, so one foreign or unknown id refuses the batch while all
 * conversations are still unchanged. An absent or empty list is refused too. Repeated ids are
 * kept, and callers then process that conversation once per mention.
 */
function conversationsOf(
  ctx: RequestContext,
  session: Session,
  entries: InputMaybe<InputMaybe<ConvWithPersonInput>[]> | undefined,
): Conversation[] {
  const ids = (entries ?? []).map((entry) => entry?.convId);
  if (ids.length === 0) return refuse(ctx, 'badInput', 'convWithPerson is empty');
  return ids.map((id) => {
    ensureOwn(ctx, session, 'conversation', id);
    return ctx.store.conversations.get(id ?? '') ?? refuse(ctx, 'notFound', `conversation ${id}`);
  });
}

function assign(conversation: Conversation, agentId: string | null): void {
  // Must be saved before the overwrite. From agent A, assigning B gives previous A, joined B and
  // last joined B; assigning null then gives previous B and joined null, while lastJoinedCPerson
  // stays B and joinTime is kept.
  conversation.previousParticipant = conversation.joinedCPerson;
  conversation.joinedCPerson = agentId;
  if (agentId) {
    conversation.lastJoinedCPerson = agentId;
    conversation.joinTime = new Date().toISOString();
  }
}

function setStatus(conversation: Conversation, status: Conversation['status']): void {
  // Setting the same status again still records it: joining an open conversation leaves
  // previousStatus as OPEN.
  conversation.previousStatus = conversation.status;
  conversation.status = status;
}

/** Joining also reopens: a closed or spam conversation becomes open again, joined by the agent. */
const joinConversation: MutationResolver<'joinConversation'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?.cPersonId);
  const convId = required(ctx, data?._id, '_id');
  ensureOwn(ctx, session, 'conversation', convId);
  const conversation = ctx.store.conversations.get(convId) ?? refuse(ctx, 'notFound', convId);
  // Read before setStatus, which would otherwise make this false every time and log a reopening as
  // a plain join.
  const reopening = conversation.status !== 'OPEN';
  assign(conversation, session.agentId);
  setStatus(conversation, 'OPEN');
  appendLog(
    ctx,
    conversation,
    reopening ? 'LOG_REOPEN_CONVERSATION' : 'LOG_JOIN_CONVERSATION',
    session.agentId,
    session.agentId,
  );
  // Published last, so the event carries the new agent and status.
  publishConversation(ctx, 'joinedConversation', conversation);
  return ok(true, 'Joined');
};

const transferConversations: MutationResolver<'transferConversations'> = (
  _parent,
  { data },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?.from);
  ensureOwn(ctx, session, 'organisation', data?.customerId, true);
  const to = required(ctx, data?.to, 'to');
  // The receiving agent is checked as well, before any conversation is moved.
  ensureOwn(ctx, session, 'agent', to);
  const conversations = conversationsOf(ctx, session, data?.convWithPerson);
  for (const conversation of conversations) {
    // Only the assignment changes; a closed conversation stays closed after a transfer.
    assign(conversation, to);
    // The first id is the agent who acts, the second the one who receives the conversation.
    appendLog(ctx, conversation, 'LOG_TRANSFER_CONVERSATION', session.agentId, to);
    publishConversation(ctx, 'transferedConversation', conversation);
  }
  return ok(true, 'Transferred');
};

/** Unassigning (when `cPersonId` is sent), status changes and starring, on each listed conversation. */
const updateConversations: MutationResolver<'updateConversations'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'organisation', data?.customerId, true);
  ensureSelf(ctx, session, data?.cPersonId);
  const conversations = conversationsOf(ctx, session, data?.convWithPerson);
  for (const conversation of conversations) {
    let changed = false;
    // cPersonId only signals that the agent should be removed. Whoever is joined leaves, which
    // need not be the caller.
    if (data?.cPersonId && conversation.joinedCPerson) {
      // Kept for the log entry, because assign clears the field.
      const leaving = conversation.joinedCPerson;
      assign(conversation, null);
      appendLog(ctx, conversation, 'LOG_LEAVE_CONVERSATION', session.agentId, leaving);
      changed = true;
    }
    // A status equal to the current one is skipped, so it adds no log entry and does not disturb
    // previousStatus.
    if (data?.status && data.status !== conversation.status) {
      setStatus(conversation, data.status);
      // The timeline has no event kind for spam marking.
      const kind = {
        OPEN: 'LOG_REOPEN_CONVERSATION',
        CLOSED: 'LOG_CLOSE_CONVERSATION',
        SPAM: null,
      }[data.status];
      // Marking as spam logs nothing, yet still counts as a change and is published.
      if (kind) appendLog(ctx, conversation, kind, session.agentId, session.agentId);
      changed = true;
    }
    if (typeof data?.isStarred === 'boolean') conversation.isStarred = data.isStarred;
    // One event covers leaving and a status change together; starring alone publishes none.
    if (changed) publishConversation(ctx, 'updatedConversationStatus', conversation);
  }
  return ok(true, 'Updated');
};

const updatePerson: MutationResolver<'updatePerson'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  const personId = required(ctx, data?._id, '_id');
  ensureOwn(ctx, session, 'person', personId);
  const person = ctx.store.persons.get(personId) ?? refuse(ctx, 'notFound', personId);
  // Null entries are dropped. An absent list stays undefined and leaves the tags alone, while an
  // empty list clears them.
  const tags = data?.tags?.filter((tag): tag is string => Boolean(tag));
  // Tags and email are checked before the first write, so a refusal leaves the contact untouched.
  for (const tag of tags ?? []) ensureOwn(ctx, session, 'tag', tag);
  if (data?.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(data.email))
    return refuse(ctx, 'badInput', 'email');
  if (data?.firstName !== undefined) person.firstName = data.firstName;
  if (data?.lastName !== undefined) person.lastName = data.lastName;
  // An empty string is stored as null, which also turns off the derived emailUsagePermission;
  // phone works the same way.
  if (data?.email !== undefined) person.email = data.email || null;
  if (data?.phone !== undefined) person.phone = data.phone || null;
  if (data?.username !== undefined) person.username = data.username;
  // Removes repeats but keeps first-seen order: [a, b, a] becomes [a, b].
  if (tags) person.tags = [...new Set(tags)];
  return ok(presentPerson(ctx, person), 'Contact saved');
};

export const conversationMutations = {
  joinConversation,
  transferConversations,
  updateConversations,
  updatePerson,
};
