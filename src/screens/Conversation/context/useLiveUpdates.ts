import { useEffect, useRef } from 'react';

import { onSocketReconnected } from '@/api/client/socketReconnects';
import {
  joinedConversation,
  messageToMe,
  transferedConversation,
  updatedConversationStatus,
} from '@/api/conversation/conversationApiIndex';
import type { MessageEvent } from '@/api/records';

import type { ConversationListFilters } from './conversationListRequest';
import type { ConversationItem } from './conversationStackTypes';
import { keepStreamOpen } from './keepStreamOpen';
import {
  applyJoinedConversation,
  applyMessageToList,
  applyTransferedConversation,
  applyUpdatedConversationStatus,
  type LiveView,
} from './liveEventReducers';

type ListUpdate = (items: readonly ConversationItem[]) => readonly ConversationItem[];
type ListReducer = (
  items: readonly ConversationItem[],
  event: ConversationItem | null | undefined,
  view: LiveView,
) => readonly ConversationItem[];

export interface LiveUpdatesDeps {
  customerId: string | null | undefined;
  token: string;
  meId: string | null | undefined;
  /** The list's filters at the moment of the call. */
  readFilters: () => ConversationListFilters;
  updateConversationList: (update: ListUpdate) => void;
  applyLiveMessage: (event: MessageEvent | null | undefined) => void;
  /** A join, transfer or status event, for the open conversation. */
  applyLiveConversation: (event: ConversationItem | null | undefined) => void;
  /** Fetches afresh what the backend sent while the socket was down. */
  refetchAfterReconnect: () => void;
}

/**
 * The four live streams. Each stays open for as long as the organisation, the token and the
 * agent stay the same: reopening on every list change would lose the events sent in the gap.
 * The handlers read the filters and the open conversation at the moment an event arrives.
 */
export function useLiveUpdates(deps: LiveUpdatesDeps): void {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const { customerId, token, meId } = deps;

  useEffect(() => {
    if (!customerId || !token) return undefined;
    const readView = (): LiveView => {
      const { status, searchText, searchOrder, selection } = latest.current.readFilters();
      return { status, searchText, searchOrder, selection, meId: latest.current.meId };
    };
    // The view is taken when the event arrives, so a replay over a later reply sees the same.
    const onConversation =
      (reduce: ListReducer) => (event: ConversationItem | null | undefined) => {
        const view = readView();
        latest.current.updateConversationList((items) => reduce(items, event, view));
        latest.current.applyLiveConversation(event);
      };
    const onJoined = onConversation(applyJoinedConversation);
    const onStatus = onConversation(applyUpdatedConversationStatus);
    const onTransfer = onConversation(applyTransferedConversation);
    const onMessage = (event: MessageEvent | null | undefined) => {
      const view = readView();
      latest.current.updateConversationList((items) => applyMessageToList(items, event, view));
      latest.current.applyLiveMessage(event);
    };

    const input = { customer: customerId, token };
    const stops = [
      keepStreamOpen(
        () => joinedConversation(input),
        (data) => onJoined(data.joinedConversation?.data),
      ),
      keepStreamOpen(
        () => updatedConversationStatus(input),
        (data) => onStatus(data.updatedConversationStatus?.data),
      ),
      keepStreamOpen(
        () => transferedConversation(input),
        (data) => onTransfer(data.transferedConversation?.data),
      ),
    ];
    if (meId) {
      stops.push(
        keepStreamOpen(
          () => messageToMe({ ...input, me: meId }),
          (data) => onMessage(data.messageToMe?.data),
        ),
      );
    }
    return () => stops.forEach((stop) => stop());
  }, [customerId, token, meId]);

  // The backend does not replay what it sent while the socket was down.
  useEffect(() => onSocketReconnected(() => latest.current.refetchAfterReconnect()), []);
}
