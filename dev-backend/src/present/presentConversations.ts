/*
 * Turns stored conversations and messages into the shapes sent to clients. Two conversation shapes
 * share one base and differ mainly in whether the joined agent is a record or an id. Messages get
 * their sender, media and quoted message resolved from the store, and the message event combines a
 * presented message with the event shape of its conversation. Stored records are copied, not
 * changed.
 */
import type { RequestContext } from '../context';
import type { Conversation, Message } from '../store/entities';
import { absolute, presentAgent, presentPerson, presentSender, tagsOf } from './presentRecords';

/**
 * A null list and an empty one both count as no media.
 */
const hasMedia = (message: Message) => Boolean(message.media && message.media.length > 0);

export function lastMessageSummary(ctx: RequestContext, conversationId: string) {
  const message = ctx.store.lastMessageOf(conversationId);
  if (!message) return null;
  return {
    type: message.messageType,
    content: message.content,
    hasMedia: hasMedia(message),
    channelType: message.channelType,
    senderType: message.senderType,
    createdAt: message.createdAt,
  };
}

/**
 * Fields that both shapes need. An id in joinedPerson that the store does not know becomes null
 * instead of failing the reply.
 */
function common(ctx: RequestContext, conversation: Conversation) {
  const person = ctx.store.persons.get(conversation.joinedPerson);
  return {
    _id: conversation._id,
    customer: conversation.customer,
    joinedPerson: person ? presentPerson(ctx, person) : null,
    lastJoinedCPerson: conversation.lastJoinedCPerson,
    isStarred: conversation.isStarred,
    status: conversation.status,
    isGroupOrChannel: false,
    lastMessage: lastMessageSummary(ctx, conversation._id),
    lastReceivedMessageChannel: conversation.lastReceivedMessageChannel,
    tags: tagsOf(ctx, conversation.tags),
    channels: conversation.channels,
  };
}

/** The list shape: the joined agent as a record. */
export function presentConversation(ctx: RequestContext, conversation: Conversation) {
  // Nobody joined and an agent missing from the store both end as null in the reply.
  const agent = conversation.joinedCPerson
    ? ctx.store.agents.get(conversation.joinedCPerson)
    : undefined;
  return {
    ...common(ctx, conversation),
    joinedCPerson: agent ? presentAgent(ctx, agent) : null,
    openTime: conversation.openTime,
    joinTime: conversation.joinTime,
    isRead: conversation.isRead,
    activeFlowInstance: null,
  };
}

/** The event shape: the joined agent as an id, null when nobody is joined. */
export function presentConversationEvent(ctx: RequestContext, conversation: Conversation) {
  // The two previous values come from the last assignment and the last status change, which may be
  // different operations: a transfer renews previousParticipant but leaves previousStatus as it
  // was.
  return {
    ...common(ctx, conversation),
    joinedCPerson: conversation.joinedCPerson,
    previousParticipant: conversation.previousParticipant,
    previousStatus: conversation.previousStatus,
  };
}

/**
 * Goes one level deep: a quoted message's own quote is left out, so a chain of quotes cannot
 * recurse.
 */
function presentQuoted(ctx: RequestContext, id: string | null) {
  const quoted = id ? ctx.store.messages.get(id) : undefined;
  if (!quoted) return null;
  return {
    _id: quoted._id,
    content: quoted.content,
    contentHtml: quoted.contentHtml,
    subject: quoted.subject,
    media: presentMedia(ctx, quoted),
    template_cards: quoted.templateCards,
    flowBotQuickReply: quoted.flowBotQuickReply,
  };
}

function presentMedia(ctx: RequestContext, message: Message) {
  // Copies each item, so the store keeps its relative path. Null media stays null and an empty
  // list stays empty.
  return message.media?.map((item) => ({ ...item, path: absolute(ctx, item.path) })) ?? null;
}

export function presentMessage(ctx: RequestContext, message: Message) {
  // These five are taken out of the spread because each is rebuilt or renamed below; a new Message
  // field reaches clients unless it is listed here too.
  const { sender, templateCards, quotedMessage, commentData, questionData, ...fields } = message;
  return {
    ...fields,
    sender: presentSender(ctx, sender),
    commentData: commentData && {
      ...commentData,
      postImageUrl: absolute(ctx, commentData.postImageUrl),
    },
    questionData: questionData && {
      ...questionData,
      productImageUrl: absolute(ctx, questionData.productImageUrl),
    },
    media: presentMedia(ctx, message),
    template_cards: templateCards,
    ackStatus: message.senderType === 'CustomerPersons' ? 'DELIVERED' : null,
    quotedMessage: presentQuoted(ctx, quotedMessage),
  };
}

/** A new message with its conversation embedded, as the live stream carries it. */
export function presentMessageEvent(
  ctx: RequestContext,
  message: Message,
  conversation: Conversation,
) {
  // The spread comes first so that the embedded conversation replaces the conversation id held by
  // the message.
  return {
    ...presentMessage(ctx, message),
    conversation: presentConversationEvent(ctx, conversation),
    channel: conversation.lastReceivedMessageChannel,
    previousStatus: conversation.previousStatus,
  };
}
