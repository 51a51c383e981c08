export * from '@/screens/SignIn/context';
export {
  ConversationStackContext,
  ConversationStackContextProvider,
  useConversationStackContext,
} from '@/screens/Conversation/context';
