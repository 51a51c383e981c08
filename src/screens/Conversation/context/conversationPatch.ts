import type { ConversationItem } from './conversationStackTypes';
import { matchesSelection, removeConversation, type ListedView } from './liveConversationRules';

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

/**
 * The list after an action changed a conversation (`acted`, already patched). A new status other
 * than the list's takes its row out; one that matches it patches the row, or brings the
 * conversation in when the list lacks it and it belongs to the selected inbox.
 */
export function listAfterAction(
  items: readonly ConversationItem[],
  acted: ConversationItem & { _id: string },
  patch: ConversationPatch,
  filters: ListedView,
): readonly ConversationItem[] {
  if (patch.status === undefined) return patchConversationById(items, acted._id, patch);
  if (patch.status !== filters.status) return removeConversation(items, acted._id);
  if (items.some((item) => item._id === acted._id))
    return patchConversationById(items, acted._id, patch);
  return matchesSelection(acted, filters.selection, filters.meId) ? [acted, ...items] : items;
}
