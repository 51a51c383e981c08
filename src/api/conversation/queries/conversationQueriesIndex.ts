export * from './getActiveConversationMessages';
export * from './getActiveChannels';
export * from './getConversationCounts';
export * from './getConversationList';
export * from './getTags';
export * from './translateText';
export * from './settingsGetQuickReplies';
export * from './deleteComment';
