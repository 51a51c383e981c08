import { isSearchFetchable, type ConversationStackContextValue } from '../context';

/** How long the search waits after the last keystroke before it fetches. */
export const SEARCH_DEBOUNCE_MS = 500;

/** What the screen's own refresh follows. */
export type ListTriggers = Pick<
  ConversationStackContextValue,
  'status' | 'isStarred' | 'searchOrder' | 'selectedConversationCount'
> & { debouncedSearchText: string };

/**
 * Whether the screen refreshes on a change of its triggers: on every change of inbox, status or
 * order; on its first render and for the typed text only while that is empty or has at least
 * three characters.
 */
export function refreshesOnChange(previous: ListTriggers | null, next: ListTriggers): boolean {
  if (previous === null) return isSearchFetchable(next.debouncedSearchText);
  const filterChanged =
    previous.status !== next.status ||
    previous.isStarred !== next.isStarred ||
    previous.searchOrder !== next.searchOrder ||
    previous.selectedConversationCount !== next.selectedConversationCount;
  const textChanged = previous.debouncedSearchText !== next.debouncedSearchText;
  return filterChanged || (textChanged && isSearchFetchable(next.debouncedSearchText));
}

/** Load the next page once half a screen is left before the end. */
export const END_REACHED_THRESHOLD = 0.5;
