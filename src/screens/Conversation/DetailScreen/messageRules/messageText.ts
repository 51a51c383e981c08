import type { TimelineMessage } from '@/api/records';
import { MessageType } from '@/constants/graphqlEnums';
import { emailToText } from '@/utils/emailText';

const BLOCK_BREAK = '\r\n\r\n';

/**
 * An e-mail's own words: its first block (before the quoted earlier mail) as plain text, read by
 * the same parser as the list preview.
 */
export function emailFirstBlock(content: string): string {
  const end = content.indexOf(BLOCK_BREAK);
  return emailToText(end === -1 ? content : content.slice(0, end));
}

type TextSource = Pick<TimelineMessage, 'messageType' | 'content'>;

/**
 * The item's text as the timeline shows it and copy takes it: e-mails cut to their first block
 * as plain text, every other kind exactly as written.
 */
export function messageTextOf({ messageType, content }: TextSource): string {
  const text = content ?? '';
  return messageType === MessageType.Email ? emailFirstBlock(text) : text;
}
