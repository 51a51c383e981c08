import { useCallback, useEffect, useRef, useState } from 'react';

import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { useConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';
import {
  failureOfThrown,
  useErrorSnackbar,
  type ShowFailure,
} from '@/screens/Conversation/context/useErrorSnackbar';

type Action = () => Promise<boolean>;

/**
 * One kind of action at a time: a press while it runs sends nothing (the flag lives in a ref too,
 * so it holds between two presses of one render). Resolves to the action's outcome, or to false
 * for an ignored press. The flag ends however the action ends; a left screen is not updated.
 */
function useSingleRun(mounted: { current: boolean }, showError: ShowFailure) {
  const [isRunning, setRunning] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (action: Action) => {
      if (running.current) return false;
      running.current = true;
      setRunning(true);
      try {
        return await action();
      } catch (error) {
        // The context's actions report their own failures; one that throws still gets a word.
        showError(failureOfThrown(error));
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [mounted, showError],
  );
  return [isRunning, run] as const;
}

export interface HeaderNavigation {
  /** Leaves the conversation after a close, a reopening or a spam change. */
  onBack: () => void;
  /** Back to a fresh list after the conversation went to someone else or to nobody. */
  onReset: () => void;
  /** The signed-in agent's id: taking the conversation oneself stays on it. */
  meId: string | null;
}

/** The header's action steps and their running flags. The screen is left only after a success. */
export function useHeaderActions({ onBack, onReset, meId }: HeaderNavigation) {
  const {
    currentConversation,
    handleToggleStar,
    handleToggleSpam,
    handleToggleConversation,
    handleAssignConversation,
  } = useConversationStackContext();
  const [isSpamDialogVisible, setSpamDialogVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showError = useErrorSnackbar();
  const [isStarRunning, runStar] = useSingleRun(mounted, showError);
  const [isSpamRunning, runSpam] = useSingleRun(mounted, showError);
  const [isToggleRunning, runToggle] = useSingleRun(mounted, showError);
  const [isAssignRunning, runAssign] = useSingleRun(mounted, showError);

  const toggleStar = useCallback(() => void runStar(handleToggleStar), [runStar, handleToggleStar]);

  // A failure keeps the agent on the conversation, with the draft; the context said why.
  const toggleConversation = useCallback(async () => {
    const done = await runToggle(handleToggleConversation);
    if (done && mounted.current) onBack();
  }, [runToggle, handleToggleConversation, onBack]);

  const assign = useCallback(
    async (value: string) => {
      const done = await runAssign(() => handleAssignConversation(value));
      // Taking it oneself stays here; the picker moves the drawer to Mine.
      if (done && mounted.current && value !== meId) onReset();
    },
    [runAssign, handleAssignConversation, meId, onReset],
  );

  const isSpam = currentConversation?.status === ConversationStatusEnum.Spam;
  const confirmSpam = useCallback(async () => {
    // Taking a conversation out of spam reopens it, which is a join.
    const done = await runSpam(isSpam ? handleToggleConversation : handleToggleSpam);
    if (!mounted.current) return;
    setSpamDialogVisible(false);
    if (done) onBack();
  }, [runSpam, isSpam, handleToggleConversation, handleToggleSpam, onBack]);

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
