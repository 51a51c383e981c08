export * from '@/screens/SignIn/context';
export {
  ConversationStackContext,
  ConversationStackContextProvider,
  useConversationStackContext,
} from '@/screens/Conversation/context';
export {
  MoreScreenContext,
  MoreScreenContextProvider,
  useMoreScreenContext,
} from '@/screens/More/MoreScreen/context';
export {
  ProfileScreenContext,
  ProfileScreenContextProvider,
  useProfileScreenContext,
} from '@/screens/More/ProfileScreen/context';
export {
  DashboardScreenContext,
  DashboardScreenContextProvider,
  useDashboardScreenContext,
} from '@/screens/Dashboard/context';
