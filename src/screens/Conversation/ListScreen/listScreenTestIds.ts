/** What tests drive on the conversation list. */
export const LIST_SCREEN_TEST_IDS = {
  screen: 'conversationList.screen',
  menu: 'conversationList.menu',
  title: 'conversationList.title',
  statusChip: 'conversationList.statusChip',
  search: 'conversationList.search',
  searchClear: 'conversationList.searchClear',
  searchOrder: 'conversationList.searchOrder',
  list: 'conversationList.list',
  // The conversation id keeps rows apart: "c3" gives "conversationList.row.c3".
  row: (conversationId: string) => `conversationList.row.${conversationId}`,
  // Has its own prefix, so a lookup of the star never matches the row that holds it.
  rowStar: (conversationId: string) => `conversationList.rowStar.${conversationId}`,
  rowMedia: (conversationId: string) => `conversationList.rowMedia.${conversationId}`,
  // Takes the conversation's id, not a tag's, so a row has one such id.
  rowMoreTags: (conversationId: string) => `conversationList.rowMoreTags.${conversationId}`,
  empty: 'conversationList.empty',
} as const;
