/*
 * A timeline item as the views can draw it. The wire may put a number or an object where a text
 * belongs; such a field reads as null, so its view shows nothing there and draws the rest.
 */
import type { MessageCommentData, MessageQuestionData, TimelineMessage } from '@/api/records';

const isText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
const isRecordOrNull = (value: unknown): boolean =>
  value === null || (typeof value === 'object' && !Array.isArray(value));
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function readableComment(data: MessageCommentData | null): MessageCommentData | null {
  if (!isRecordOrNull(data)) return null;
  if (data === null || (isText(data.reply) && isText(data.postDescription))) return data;
  return {
    ...data,
    reply: textOrNull(data.reply),
    postDescription: textOrNull(data.postDescription),
  };
}

function readableQuestion(data: MessageQuestionData | null): MessageQuestionData | null {
  if (!isRecordOrNull(data)) return null;
  if (data === null || (isText(data.reply) && isText(data.productName))) return data;
  return { ...data, reply: textOrNull(data.reply), productName: textOrNull(data.productName) };
}

/** The message itself when every drawn text is text (or null); else a copy with those read as null. */
export function readableMessage<M extends TimelineMessage>(message: M): M {
  const commentData = readableComment(message.commentData);
  const questionData = readableQuestion(message.questionData);
  const sender = isRecordOrNull(message.sender) ? message.sender : null;
  if (
    isText(message.content) &&
    isText(message.subject) &&
    commentData === message.commentData &&
    questionData === message.questionData &&
    sender === message.sender
  )
    return message;
  return {
    ...message,
    content: textOrNull(message.content),
    subject: textOrNull(message.subject),
    commentData,
    questionData,
    sender,
  };
}
