import type { TimelineMessage, WireTime } from '@/api/records';
import { SenderType } from '@/constants/graphqlEnums';

/**
 * The agent's answer to a comment or question, drawn as a bubble of its own: a copy of the item on
 * the agent's side with the answer's text and time. The item's sender is the contact, whose picture
 * must not stand beside the agent's words, so the copy has no sender and no automatic mark.
 */
export function replyCopyOf(
  message: TimelineMessage,
  reply: string,
  replyDate: WireTime,
): TimelineMessage {
  const { translatedMessage: _translation, ...item } = message;
  return {
    ...item,
    createdAt: replyDate,
    senderType: SenderType.CustomerPersons,
    content: reply,
    sender: null,
    autoCreate: false,
  };
}
