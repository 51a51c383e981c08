import type { ConversationItem } from './conversationStackTypes';

/** The fields an action changes on a conversation. */
export type ConversationPatch = Partial<
  Pick<ConversationItem, 'status' | 'isStarred' | 'joinedCPerson' | 'joinedPerson'>
>;

/**
 * Writes only the changed fields over the item with that id, so what live updates merged into it
 * meanwhile stays; the same list comes back when no item has the id.
 */
export function patchConversationById(
  items: readonly ConversationItem[],
  id: string,
  patch: ConversationPatch,
): readonly ConversationItem[] {
  const index = items.findIndex((item) => item._id === id);
  const item = items[index];
  if (item === undefined) return items;
  const next = items.slice();
  next[index] = { ...item, ...patch };
  return next;
}

/** The open conversation with the patch, when it is still the one acted on. */
export function patchOpenConversation(
  open: ConversationItem | null,
  id: string,
  patch: ConversationPatch,
): ConversationItem | null {
  return open !== null && open._id === id ? { ...open, ...patch } : open;
}
