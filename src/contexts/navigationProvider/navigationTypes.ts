import type { RootStackParamList } from '@/navigation/routeNames';

// Types only: lets `useNavigation()` without a type argument know the app's root routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
