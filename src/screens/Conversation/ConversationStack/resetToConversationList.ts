import { StackActions, type NavigationProp } from '@react-navigation/native';

import {
  ConversationStackScreenName,
  type ConversationStackParamList,
} from './conversationStackScreenName';

/**
 * Brings the conversations tab back to its list, dropping the screens above it. Only the tab's own
 * stack moves: a reset of the tab navigator would remount the tab and with it the conversations
 * context (filters, counts, live streams) and the other tabs' state.
 */
export function resetToConversationList(
  navigation: Pick<NavigationProp<ConversationStackParamList>, 'dispatch'>,
) {
  navigation.dispatch(StackActions.popTo(ConversationStackScreenName.ListScreen));
}
