import { ConversationTabPlaceholder } from '@/screens/Conversation/ConversationTabPlaceholder';

/** The Conversations tab's content, with the context the inbox needs around it. */
export function ConversationsTab() {
  return <ConversationTabPlaceholder />;
}
