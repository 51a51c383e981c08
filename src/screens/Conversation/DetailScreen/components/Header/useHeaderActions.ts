import { useCallback, useEffect, useRef, useState } from 'react';

import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { useConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';

/** The header's action steps and their running flags; a left screen is not updated afterwards. */
export function useHeaderActions(onBack: () => void) {
  const {
    currentConversation,
    handleToggleStar,
    handleToggleSpam,
    handleToggleConversation,
    handleAssignConversation,
  } = useConversationStackContext();
  const [isStarRunning, setStarRunning] = useState(false);
  const [isSpamDialogVisible, setSpamDialogVisible] = useState(false);
  const [isSpamRunning, setSpamRunning] = useState(false);
  const [isToggleRunning, setToggleRunning] = useState(false);
  const [isAssignRunning, setAssignRunning] = useState(false);
  const mounted = useRef(true);
  // The star guard must hold between two presses of one render, so it lives in a ref too.
  const starRunning = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const whileMounted = useCallback((update: () => void) => {
    if (mounted.current) update();
  }, []);

  const toggleStar = useCallback(async () => {
    if (starRunning.current) return;
    starRunning.current = true;
    setStarRunning(true);
    await handleToggleStar();
    starRunning.current = false;
    whileMounted(() => setStarRunning(false));
  }, [handleToggleStar, whileMounted]);

  const toggleConversation = useCallback(async () => {
    setToggleRunning(true);
    await handleToggleConversation();
    whileMounted(() => setToggleRunning(false));
    onBack();
  }, [handleToggleConversation, onBack, whileMounted]);

  const assign = useCallback(
    async (value: string) => {
      setAssignRunning(true);
      await handleAssignConversation(value);
      whileMounted(() => setAssignRunning(false));
    },
    [handleAssignConversation, whileMounted],
  );

  const isSpam = currentConversation?.status === ConversationStatusEnum.Spam;
  const confirmSpam = useCallback(async () => {
    setSpamRunning(true);
    // Taking a conversation out of spam reopens it, which is a join.
    await (isSpam ? handleToggleConversation() : handleToggleSpam());
    whileMounted(() => {
      setSpamRunning(false);
      setSpamDialogVisible(false);
    });
    onBack();
  }, [isSpam, handleToggleConversation, handleToggleSpam, onBack, whileMounted]);

  return {
    isStarRunning,
    isSpamDialogVisible,
    isSpamRunning,
    isToggleRunning,
    isAssignRunning,
    toggleStar,
    toggleConversation,
    assign,
    confirmSpam,
    showSpamDialog: useCallback(() => setSpamDialogVisible(true), []),
    hideSpamDialog: useCallback(() => setSpamDialogVisible(false), []),
  };
}
