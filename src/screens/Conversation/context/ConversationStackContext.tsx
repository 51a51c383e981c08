import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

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

  const list = useConversationList(me?._id, customer?._id, showError);
  const { conversationCounts, teamMembers, fetchConversationCounts, resetCounts } =
    useConversationCounts(me, customer, showError);
  const tagsList = useTagsList(me?.customer ?? '', showError);
  const messages = useConversationMessages(language, showError);
  const {
    currentConversation,
    setCurrentConversation,
    currentConversationMessages,
    setCurrentConversationMessages,
    canScrollConversation,
    getMessages,
    getMoreMessages,
    translateMessage,
  } = messages;

  const {
    status,
    setStatus,
    isStarred,
    setIsStarred,
    searchOrder,
    setSearchOrder,
    searchText,
    setSearchText,
    selectedConversationCount,
    onConversationCountSelect,
    conversationList,
    canScrollList,
    fetchConversationList,
    nextConversationList,
  } = list;
  useEffect(() => {
    resetCounts();
    void fetchConversationCounts();
    void fetchConversationList();
  }, [me, customer, language, resetCounts, fetchConversationCounts, fetchConversationList]);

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
    teamMembers,
    refetchCountAndList,
    updateConversationList: list.updateConversationList,
    readFilters: list.readFilters,
    showError,
  });
  usePushRegistration(token, pushDevice);
  const { commonChannel, isSessionTerminated, backToLogin } = useSessionCheck(
    me,
    currentConversation?.lastReceivedMessageChannel,
    appContext,
    showError,
  );

  const value = useMemo<ConversationStackContextValue>(
    () => ({
      ...actions,
      commonChannel,
      appContext,
      status,
      setStatus,
      isStarred,
      setIsStarred,
      searchOrder,
      setSearchOrder,
      searchText,
      setSearchText,
      selectedConversationCount,
      onConversationCountSelect,
      conversationList,
      canScrollList,
      fetchConversationList,
      nextConversationList,
      conversationCounts,
      teamMembers,
      fetchConversationCounts,
      tagsList,
      currentConversation,
      setCurrentConversation,
      currentConversationMessages,
      setCurrentConversationMessages,
      canScrollConversation,
      getMessages,
      getMoreMessages,
      translateMessage,
    }),
    [
      actions,
      commonChannel,
      appContext,
      status,
      setStatus,
      isStarred,
      setIsStarred,
      searchOrder,
      setSearchOrder,
      searchText,
      setSearchText,
      selectedConversationCount,
      onConversationCountSelect,
      conversationList,
      canScrollList,
      fetchConversationList,
      nextConversationList,
      conversationCounts,
      teamMembers,
      fetchConversationCounts,
      tagsList,
      currentConversation,
      setCurrentConversation,
      currentConversationMessages,
      setCurrentConversationMessages,
      canScrollConversation,
      getMessages,
      getMoreMessages,
      translateMessage,
    ],
  );

  return (
    <ConversationStackContext.Provider value={value}>
      {children}
      <SessionTerminatedModal visible={isSessionTerminated} onBackToLogin={backToLogin} />
    </ConversationStackContext.Provider>
  );
}
