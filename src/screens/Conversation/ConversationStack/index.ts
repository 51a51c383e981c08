export { ConversationStack } from './ConversationStack';
export { ConversationStackScreenName } from './conversationStackScreenName';
export type { ConversationStackParamList } from './conversationStackScreenName';
export { resetToConversationList } from './resetToConversationList';
