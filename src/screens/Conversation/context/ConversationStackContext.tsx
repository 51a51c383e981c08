/*
 * Joins the hooks behind the conversations tab into one context value. The list, counts, tags and
 * messages hooks hold the data; live updates, actions and the session check are wired to what
 * those hooks return. A change of agent, organisation or language resets the counts and fetches
 * counts and list again. Errors from these hooks go through one shared showError, and the
 * terminated-session modal is drawn next to the children.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { useAppContext } from '@/contexts/appContext/appContextIndex';

import { DEFAULT_CONVERSATION_STACK_VALUE } from './conversationStackDefaults';
import { SessionTerminatedModal } from './SessionTerminatedModal';
import type { ConversationStackContextValue } from './conversationStackTypes';
import { useConversationActions } from './useConversationActions';
import { useConversationCounts } from './useConversationCounts';
import { useConversationList } from './useConversationList';
import { useConversationMessages } from './useConversationMessages';
import { useErrorSnackbar } from './useErrorSnackbar';
import { useLiveUpdates } from './useLiveUpdates';
import { pushDevice } from './pushDevice';
import { usePushRegistration } from './usePushRegistration';
import { useSessionCheck } from './useSessionCheck';
import { useSharedListSteps } from './useSharedListSteps';
import { useTagsList } from './useTagsList';

/**
 * Components outside the provider read these defaults instead of failing, so a missing provider
 * shows up as empty data and not as an error.
 */
export const ConversationStackContext = createContext<ConversationStackContextValue>(
  DEFAULT_CONVERSATION_STACK_VALUE,
);

export const useConversationStackContext = () => useContext(ConversationStackContext);

export interface ConversationStackContextProviderProps {
  children: ReactNode;
}

/** The conversations tab's shared state; lives while the main tabs are shown. */
export default function ConversationStackContextProvider({
  children,
}: ConversationStackContextProviderProps) {
  const appContext = useAppContext();
  const { me, customer, language, token } = appContext;
  const showError = useErrorSnackbar();

  // The agent and organisation may still be undefined here, so the hooks are called with optional
  // ids.
  const list = useConversationList(me?._id, customer?._id, showError);
  const counts = useConversationCounts(me, customer, showError);
  const tags = useTagsList(me?.customer ?? '', showError);
  const messages = useConversationMessages(language, showError);
  const { fetchConversationList } = list.slice;
  const { fetchConversationCounts } = counts.slice;
  const { currentConversation, setCurrentConversation, getMessages } = messages.slice;

  // This and the two fetchers are dependencies of the effect below, so they must keep their
  // identity between renders; a new function each time would start the requests again on every
  // render.
  const { resetCounts } = counts;
  // The list screen asks for the same list as it mounts: the first refresh here joins its own.
  const hasRefreshed = useRef(false);
  // The reset comes before the counts request because buildConversationCounts only puts new
  // numbers into fixed entries that exist; entries that are still null stay null.
  useEffect(() => {
    resetCounts();
    void fetchConversationCounts();
    void fetchConversationList({ joinSame: !hasRefreshed.current });
    // Kept in a ref, so setting it causes no render; later runs, for instance after a language
    // change, pass joinSame as false.
    hasRefreshed.current = true;
  }, [me, customer, language, resetCounts, fetchConversationCounts, fetchConversationList]);

  // Asks again for both the list and the open conversation's messages, as updates may have been
  // missed while the connection was down.
  const refetchAfterReconnect = useCallback(() => {
    void fetchConversationList();
    void getMessages();
  }, [fetchConversationList, getMessages]);
  useLiveUpdates({
    customerId: customer?._id,
    token,
    meId: me?._id,
    readFilters: list.readFilters,
    updateConversationList: list.updateConversationList,
    applyLiveMessage: messages.applyLiveMessage,
    applyLiveConversation: messages.applyLiveConversation,
    refetchAfterReconnect,
  });

  const { refetchCountAndList } = useSharedListSteps(list, fetchConversationCounts);
  const actions = useConversationActions({
    me,
    customerId: customer?._id,
    currentConversation,
    setCurrentConversation,
    teamMembers: counts.slice.teamMembers,
    refetchCountAndList,
    updateConversationList: list.updateConversationList,
    readFilters: list.readFilters,
    showError,
  });
  usePushRegistration(token, pushDevice);
  const session = useSessionCheck(
    me,
    currentConversation?.lastReceivedMessageChannel,
    appContext,
    showError,
  );

  // Every reader of the context renders when this object changes, so the memo helps only while
  // each slice keeps its identity. On a shared member name the later spread wins.
  const value = useMemo<ConversationStackContextValue>(
    () => ({
      ...list.slice,
      ...counts.slice,
      ...tags,
      ...messages.slice,
      ...actions,
      ...session.slice,
      appContext,
    }),
    [list.slice, counts.slice, tags, messages.slice, actions, session.slice, appContext],
  );

  return (
    <ConversationStackContext.Provider value={value}>
      {children}
      <SessionTerminatedModal
        visible={session.isSessionTerminated}
        onBackToLogin={session.backToLogin}
      />
    </ConversationStackContext.Provider>
  );
}
