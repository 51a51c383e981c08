/** How long the search waits after the last keystroke before it fetches. */
export const SEARCH_DEBOUNCE_MS = 500;
const SEARCH_MIN_LENGTH = 3;

/** A typed search fetches once it is empty again or has at least three characters. */
export const isSearchFetchable = (text: string) =>
  text.length === 0 || text.length >= SEARCH_MIN_LENGTH;

/** Load the next page once half a screen is left before the end. */
export const END_REACHED_THRESHOLD = 0.5;
