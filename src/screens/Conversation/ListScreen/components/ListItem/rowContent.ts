/*
 * What a row draws from its record. The record comes off the wire, so a field may hold something
 * its type does not allow; a row draws what it can rather than taking the list down.
 */
import type { LastMessageSummary, TagRecord } from '@/api/records';
import { ChannelType, MessageType } from '@/constants/graphqlEnums';
import { emailPreviewText } from '@/utils/emailText';

/** A text field's value, or the empty text for anything that is not text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isEmail = (message: LastMessageSummary) =>
  message.type === MessageType.Email || message.channelType === ChannelType.Email;

/** The preview line: an e-mail's body without its markup, any other message's text as sent. */
export function previewOf(message: LastMessageSummary | null | undefined): string {
  if (!message) return '';
  const content = textOf(message.content);
  return isEmail(message) ? emailPreviewText(content) : content;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The tags that are records: none when `tags` is no list, and entries that are not objects skipped. */
export function tagsOf(tags: unknown): TagRecord[] {
  if (!Array.isArray(tags)) return [];
  return tags.filter((tag: unknown): tag is TagRecord => isObject(tag));
}
