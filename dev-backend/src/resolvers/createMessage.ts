/*
 * Sends an agent's message into a conversation. Session, conversation, type and channel are
 * checked first, and then the type decides the path. Answers to comments and questions are written
 * onto the existing message and return early. The other types store their media and append a new
 * message, and a private reply is also noted on the comment it answers.
 */
import { ensureOwn, ensureSelf, refuse, required, requireSession } from '../auth/guards';
import type { RequestContext } from '../context';
import { decodeDataUrl, safeFileName } from '../media/dataUrl';
import { presentMessage } from '../present/presentConversations';
import { ok } from '../present/presentRecords';
import type { Conversation, MediaItem, Message, MessageType } from '../store/entities';
import { appendMessage } from '../store/timelineWrites';
import type { InputMaybe, MessageMediaInput } from '../schema/schemaTypes.generated';
import type { MutationResolver } from './resolverTypes';

/**
 * 41,943,040 bytes per file, measured after decoding; the base64 text is about a third longer.
 */
const MAX_MEDIA_BYTES = 40 * 1024 * 1024;
const SENDABLE: readonly MessageType[] = [
  'TEXT_MESSAGE',
  'NOTE',
  'COMMENT',
  'PRIVATE_REPLY',
  'QUESTION',
];
/**
 * Narrows the free string from the input to the types agents may send, so other message types are
 * refused.
 */
const isSendable = (value: string): value is MessageType => SENDABLE.some((type) => type === value);

function storeMedia(
  ctx: RequestContext,
  conversation: Conversation,
  items: readonly InputMaybe<MessageMediaInput>[],
): MediaItem[] {
  return items.flatMap((item) => {
    // Entries without a uri are skipped, not refused, so the result can be shorter than the input.
    if (!item?.uri) return [];
    const decoded = decodeDataUrl(item.uri);
    if (!decoded) return refuse(ctx, 'badInput', 'media uri must be a base64 data URL');
    if (decoded.body.length > MAX_MEDIA_BYTES) return refuse(ctx, 'tooLarge');
    const name = safeFileName(item.filename, 'file');
    const path = `/media/uploads/${conversation._id}/${ctx.store.nextId('file')}-${name}`;
    ctx.media.put(path, { contentType: decoded.contentType, body: decoded.body });
    // The type given by the client wins here, while the media store keeps the one from the data
    // URL.
    return [{ path, type: item.type ?? decoded.contentType, name }];
  });
}

/** Answers a comment or a product question where it stands; the conversation then counts as answered. */
function answerInPlace(
  ctx: RequestContext,
  target: Message,
  agentId: string,
  content: string,
  kind: 'COMMENT' | 'QUESTION',
): Message {
  const data = kind === 'COMMENT' ? target.commentData : target.questionData;
  if (!data) return refuse(ctx, 'badInput', `msgId is not a ${kind.toLowerCase()}`);
  // A comment or question takes one answer; a second attempt is refused and the first reply stays.
  if (data.status === 'ANSWERED') return refuse(ctx, 'alreadyAnswered');
  // Writes into the stored record itself, so no new message is appended.
  Object.assign(data, {
    status: 'ANSWERED',
    reply: content,
    repliedCPerson: agentId,
    replyDate: new Date().toISOString(),
  });
  if (target.questionData) target.questionData.isRepliedOnPlatform = true;
  return target;
}

export const createMessage: MutationResolver<'createMessage'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?.sender);
  const convId = required(ctx, data?.convId, 'convId');
  ensureOwn(ctx, session, 'conversation', convId);
  const conversation = ctx.store.conversations.get(convId);
  if (!conversation) return refuse(ctx, 'notFound', convId);
  const msgType = required(ctx, data?.msgType, 'msgType');
  if (!isSendable(msgType)) return refuse(ctx, 'badInput', `msgType ${msgType} cannot be sent`);
  // The channel is optional, but when given it must be one of this conversation's channels.
  if (
    data?.pChannelId &&
    !conversation.channels.some((channel) => channel.pChannelId === data.pChannelId)
  ) {
    return refuse(ctx, 'badInput', 'pChannelId is not a channel of the conversation');
  }
  const content = data?.content ?? '';
  const sender = { kind: 'agent' as const, id: session.agentId };

  if (msgType === 'COMMENT' || msgType === 'QUESTION') {
    const msgId = required(ctx, data?.msgId, 'msgId');
    ensureOwn(ctx, session, 'message', msgId);
    const target = ctx.store.messages.get(msgId);
    // Passing the ownership check is not enough: the message must also belong to the conversation
    // named in convId.
    if (!target || target.conversation !== conversation._id)
      return refuse(ctx, 'badInput', 'msgId is not in this conversation');
    return ok(presentMessage(ctx, answerInPlace(ctx, target, session.agentId, content, msgType)));
  }

  const media = storeMedia(ctx, conversation, data?.media ?? []);
  // Whitespace counts as no text, so a message of spaces passes only with at least one stored
  // file.
  if (!content.trim() && media.length === 0)
    return refuse(ctx, 'badInput', 'a message needs text or media');
  let comment: Message | undefined;
  if (msgType === 'PRIVATE_REPLY') {
    const msgId = required(ctx, data?.msgId, 'msgId');
    ensureOwn(ctx, session, 'message', msgId);
    comment = ctx.store.messages.get(msgId);
    // The target must carry comment data and sit in this conversation. These checks come before
    // appendMessage, so a refused private reply leaves no message behind.
    if (!comment?.commentData || comment.conversation !== conversation._id)
      return refuse(ctx, 'badInput', 'msgId is not a comment here');
    // Null means no private reply yet. This is separate from the public answer status, so a
    // comment can have both.
    if (comment.commentData.privateReply !== null) return refuse(ctx, 'alreadyAnswered');
  }
  const message = appendMessage(ctx, conversation, {
    messageType: msgType,
    sender,
    content,
    media: media.length ? media : null,
  });
  // Has to follow the append, because the link needs the new message's _id.
  if (comment?.commentData)
    Object.assign(comment.commentData, { privateReply: content, privateReplyId: message._id });
  return ok(presentMessage(ctx, message));
};
