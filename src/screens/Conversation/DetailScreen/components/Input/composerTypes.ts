import type { MessageType } from '@/constants/graphqlEnums';

/** The replied message's kind; empty or false while nothing is being answered. */
export type ReplyMessageType = MessageType | '' | false;

/** The comment or question the composer answers; `status` is true while a reply is being written. */
export interface QuickReplayTarget {
  messageId: string;
  content: string;
  messageType: ReplyMessageType;
  status: boolean;
}

/** The screen's setter of the reply target; the composer clears it with ('', '', false, false). */
export type SetQuickReplay = (
  messageId: string,
  content: string,
  messageType: ReplyMessageType,
  status: boolean,
) => void;

/**
 * One pick in the quick-answers panel. Every pick carries a new `pickId`, so picking the same
 * answer again fills the field again.
 */
export interface QuickAnswerPick {
  text: string;
  pickId: number;
}
