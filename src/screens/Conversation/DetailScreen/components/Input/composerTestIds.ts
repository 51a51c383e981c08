/** Test ids of the composer, shared with the browser tests. */
export const COMPOSER_TEST_IDS = {
  composer: 'conversationComposer.composer',
  field: 'conversationComposer.field',
  send: 'conversationComposer.send',
  privateSwitch: 'conversationComposer.privateSwitch',
  quickAnswers: 'conversationComposer.quickAnswers',
  attach: 'conversationComposer.attach',
  replyBanner: 'conversationComposer.replyBanner',
  replyClose: 'conversationComposer.replyClose',
  // The media fixtures count tiles by the prefix "conversationComposer.mediaTile.", so that part
  // must stay as it is.
  mediaTile: (index: number) => `conversationComposer.mediaTile.${index}`,
  // Carries the same index as its tile; after a removal, later items take lower numbers.
  mediaRemove: (index: number) => `conversationComposer.mediaRemove.${index}`,
} as const;
