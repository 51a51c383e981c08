import { ConversationStack } from '@/screens/Conversation/ConversationStack';
import { ConversationStackContextProvider } from '@/screens/Conversation/context';

/** The Conversations tab's content, with the context the inbox needs around it. */
export function ConversationsTab() {
  return (
    <ConversationStackContextProvider>
      <ConversationStack />
    </ConversationStackContextProvider>
  );
}
