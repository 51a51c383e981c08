export {
  ConversationStack,
  ConversationStackScreenName,
  resetToConversationList,
} from './ConversationStack';
export type { ConversationStackParamList } from './ConversationStack';
