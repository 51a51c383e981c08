import type { TFunction } from 'i18next';

import type { CPersonRecord, TimelineMessage } from '@/api/records';
import { displayTable } from '@/constants/displayTables';
import { translateKeyOrName, type TranslationKey } from '@/i18n';

type FixedTextKind =
  | 'LOG_CREATE_CONVERSATION'
  | 'LOG_JOIN_CONVERSATION'
  | 'LOG_LEAVE_CONVERSATION'
  | 'LOG_CLOSE_CONVERSATION';

const FIXED_TEXTS = displayTable<FixedTextKind, TranslationKey>({
  LOG_CREATE_CONVERSATION: 'create_conversation_log',
  LOG_JOIN_CONVERSATION: 'conversation_page_join_conversation',
  LOG_LEAVE_CONVERSATION: 'conversation_page_left_conversation',
  LOG_CLOSE_CONVERSATION: 'conversation_page_close_conversation',
});
const TRANSFER = 'LOG_TRANSFER_CONVERSATION';
// The contact starts a conversation and may reopen it, so those two name the message's own sender.
const NAMED_BY_SENDER: readonly string[] = ['LOG_CREATE_CONVERSATION', 'LOG_REOPEN_CONVERSATION'];

const firstNameOf = (members: readonly CPersonRecord[], id: string | null | undefined) =>
  members.find((member) => member._id === id)?.firstName ?? '';

/** The actor's name and the event's text of a "LOG" item, whose content is "KIND/targetId". */
export function eventLogParts(
  message: Pick<TimelineMessage, 'content' | 'sender'>,
  teamMembers: readonly CPersonRecord[],
  t: TFunction,
): { actor: string; text: string } {
  const [kind = '', targetId = ''] = (message.content ?? '').split('/');
  const targetName = firstNameOf(teamMembers, targetId);
  const actor = NAMED_BY_SENDER.includes(kind)
    ? (message.sender?.firstName ?? '')
    : firstNameOf(teamMembers, message.sender?._id);
  const fixed = FIXED_TEXTS[kind];
  if (fixed) return { actor, text: t(fixed) };
  if (kind === TRANSFER) {
    return { actor, text: t('conversation_page_transfer_conversation', { variable: targetName }) };
  }
  // Any other kind is its own key; one that no table holds shows as itself.
  return { actor, text: translateKeyOrName(t, kind, { variable: targetName || targetId }) };
}
