import { useCallback, useEffect, useRef, useState } from 'react';

import type { ConversationStackContextValue } from '../../context';

type PagingSource = Pick<
  ConversationStackContextValue,
  | 'currentConversation'
  | 'setCurrentConversationMessages'
  | 'getMessages'
  | 'getMoreMessages'
  | 'canScrollConversation'
>;

const NO_MESSAGES: never[] = [];

/**
 * Loads the open conversation's newest page when the screen opens, and older pages at the top end.
 * One load at a time: the end event comes again and again while a page is on its way.
 */
export function useTimelinePaging({
  currentConversation,
  setCurrentConversationMessages,
  getMessages,
  getMoreMessages,
  canScrollConversation,
}: PagingSource) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const hasConversation = currentConversation !== null;

  const run = useCallback(async (load: () => Promise<void>) => {
    busy.current = true;
    setLoading(true);
    try {
      await load();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  // Only on opening: later changes of the open conversation's record come from live events.
  const opened = useRef(false);
  useEffect(() => {
    if (!hasConversation || opened.current) return;
    opened.current = true;
    setCurrentConversationMessages(NO_MESSAGES);
    void run(getMessages);
  }, [hasConversation, setCurrentConversationMessages, getMessages, run]);

  const loadOlder = useCallback(() => {
    if (!canScrollConversation || busy.current) return;
    void run(getMoreMessages);
  }, [canScrollConversation, getMoreMessages, run]);

  return { loading, loadOlder };
}
