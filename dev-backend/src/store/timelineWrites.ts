/*
 * Writes new items to a conversation's timeline. Both kinds take one path: a system event is
 * shaped as a LOG message and handed to the general append, which fills in defaults, stores the
 * record and then publishes it.
 */
import type { RequestContext } from '../context';
import { publishMessage } from '../events/publish';
import type { Conversation, Message } from './entities';

type NewMessage = Pick<Message, 'sender' | 'messageType' | 'content'> & Partial<Message>;

/** Adds a message at the current time and tells every subscriber of the organisation. */
export function appendMessage(
  ctx: RequestContext,
  conversation: Conversation,
  fields: NewMessage,
): Message {
  // Order matters in this literal: the caller's fields replace the defaults above them, while
  // createdAt comes after the spread and so ignores any time the caller passes.
  const message: Message = {
    _id: ctx.store.nextId('msg'),
    conversation: conversation._id,
    channelType:
      fields.messageType === 'NOTE'
        ? 'NOTE'
        : (conversation.channels[0]?.platformType ?? 'LIVE_CHAT'),
    senderType: fields.sender.kind === 'agent' ? 'CustomerPersons' : 'Persons',
    contentHtml: null,
    subject: null,
    emailData: null,
    commentData: null,
    questionData: null,
    media: null,
    templateCards: null,
    channelMessageId: null,
    autoCreate: false,
    surveyData: null,
    flowBotQuickReply: null,
    quotedMessage: null,
    ...fields,
    createdAt: new Date().toISOString(),
  };
  // Stored before publishing, so a subscriber that reacts by reading the store finds the message.
  ctx.store.messages.set(message._id, message);
  publishMessage(ctx, message);
  return message;
}

/** A system event in the timeline: its kind and a target id, joined by "/". */
export function appendLog(
  ctx: RequestContext,
  conversation: Conversation,
  kind: string,
  actorId: string,
  targetId: string,
): Message {
  // Kind 'joined' with target 'agent_1' is stored as "joined/agent_1".
  return appendMessage(ctx, conversation, {
    messageType: 'LOG',
    sender: { kind: 'agent', id: actorId },
    content: `${kind}/${targetId}`,
  });
}
