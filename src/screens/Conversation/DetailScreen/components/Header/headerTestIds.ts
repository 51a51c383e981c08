/** What tests drive in the conversation header. */
export const HEADER_TEST_IDS = {
  bar: 'conversationHeader.bar',
  back: 'conversationHeader.back',
  contact: 'conversationHeader.contact',
  channel: 'conversationHeader.channel',
  assign: 'conversationHeader.assign',
  assignSpinner: 'conversationHeader.assignSpinner',
  toggle: 'conversationHeader.toggle',
  more: 'conversationHeader.more',
} as const;
