import { useCallback } from 'react';

import { replaceConversationById } from './conversationListState';
import type { ConversationItem } from './conversationStackTypes';
import type { ConversationList } from './useConversationList';

export interface SharedListSteps {
  /** Starts the counts fetch and a list refresh; returns without waiting for either. */
  refetchCountAndList: () => void;
  /** The list item with the changed conversation's `_id` replaced by it; other rows keep their objects. */
  onCurrentConversationChange: (changed: ConversationItem) => void;
}

/** The two steps the conversation actions share. */
export function useSharedListSteps(
  {
    slice: { fetchConversationList },
    updateConversationList,
  }: Pick<ConversationList, 'slice' | 'updateConversationList'>,
  fetchConversationCounts: () => Promise<void>,
): SharedListSteps {
  const refetchCountAndList = useCallback(() => {
    void fetchConversationCounts();
    void fetchConversationList();
  }, [fetchConversationCounts, fetchConversationList]);
  const onCurrentConversationChange = useCallback(
    (changed: ConversationItem) =>
      updateConversationList((items) => replaceConversationById(items, changed)),
    [updateConversationList],
  );
  return { refetchCountAndList, onCurrentConversationChange };
}
