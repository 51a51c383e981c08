import type { TimelineMessage } from '@/api/records';
import { MessageType } from '@/constants/graphqlEnums';

const BLOCK_BREAK = '\r\n\r\n';
const TAG = /<[^>]+>/g;

/** An e-mail's own words: its first block (before the quoted earlier mail), without markup. */
export function emailFirstBlock(content: string): string {
  const end = content.indexOf(BLOCK_BREAK);
  return (end === -1 ? content : content.slice(0, end)).replace(TAG, '');
}

type TextSource = Pick<TimelineMessage, 'messageType' | 'content'>;

/**
 * The item's text as the timeline shows it and copy takes it: e-mails cut to their first block
 * with tags removed, every other kind exactly as written.
 */
export function messageTextOf({ messageType, content }: TextSource): string {
  const text = content ?? '';
  return messageType === MessageType.Email ? emailFirstBlock(text) : text;
}
