import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { createMessage } from '@/api/conversation/conversationApiIndex';
import type { ApiFailure } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import type { CreateMessageInput } from '@/api/records';
import { failureOfThrown } from '@/screens/Conversation/context/useErrorSnackbar';
import { showSystemAlert } from '@/utils/systemAlert';

import {
  activeReplyKind,
  mediaMessage,
  plainMessage,
  replyMessage,
  type MessageAddress,
  type PickedMediaItem,
} from './composerMessages';
import type { QuickReplayTarget, SetQuickReplay } from './composerTypes';

export interface ComposerSendInput {
  /** Null while there is no open conversation or no signed-in agent: nothing can be sent. */
  address: MessageAddress | null;
  content: string;
  setContent: Dispatch<SetStateAction<string>>;
  media: readonly PickedMediaItem[];
  setMedia: Dispatch<SetStateAction<PickedMediaItem[]>>;
  isPrivate: boolean;
  quickReplay: QuickReplayTarget;
  closeQuickReplay: SetQuickReplay;
  getMessages: () => Promise<void>;
}

/**
 * The composer's send: one message per media item, else the reply, else the text. The text, the
 * unsent media and the reply target stay until their send succeeded, and a failure says why.
 */
export function useComposerSend({
  address,
  content,
  setContent,
  media,
  setMedia,
  isPrivate,
  quickReplay,
  closeQuickReplay,
  getMessages,
}: ComposerSendInput) {
  const [sending, setSending] = useState(false);
  // State lags one render behind a quick second press; the ref does not.
  const sendingRef = useRef(false);

  const reportFailure = useCallback(
    (failure: Pick<ApiFailure, 'errorMessage' | 'errorKind'>) =>
      showSystemAlert(shownErrorText(failure)),
    [],
  );

  // Text typed while the send ran is not what went out, so it stays.
  const clearSent = useCallback(
    (sentContent: string) => setContent((current) => (current === sentContent ? '' : current)),
    [setContent],
  );

  /** Sends one message; false (after telling the agent why) when it was refused. */
  const sendOne = useCallback(
    async (input: CreateMessageInput) => {
      const result = await createMessage(input);
      if (!result.isSuccess) reportFailure(result);
      return result.isSuccess;
    },
    [reportFailure],
  );

  const sendMedia = useCallback(
    async (from: MessageAddress) => {
      for (const item of media) {
        if (!(await sendOne(mediaMessage(from, content, isPrivate, item)))) return;
        // Out of the strip at once, so a retry after a later failure never sends it twice.
        setMedia((items) => items.filter((kept) => kept !== item));
      }
      clearSent(content);
    },
    [media, content, isPrivate, sendOne, setMedia, clearSent],
  );

  const sendReply = useCallback(
    async (from: MessageAddress) => {
      const kind = activeReplyKind(quickReplay);
      if (!kind) return;
      const sent = await sendOne(replyMessage(from, content, kind, quickReplay.messageId));
      void getMessages();
      if (!sent) return;
      closeQuickReplay('', '', false, false);
      clearSent(content);
    },
    [quickReplay, content, sendOne, getMessages, closeQuickReplay, clearSent],
  );

  const sendPlain = useCallback(
    async (from: MessageAddress) => {
      if (await sendOne(plainMessage(from, content, isPrivate))) clearSent(content);
    },
    [content, isPrivate, sendOne, clearSent],
  );

  const sendMessage = useCallback(async () => {
    if (sendingRef.current || !address) return;
    if (content === '' && media.length === 0) return;
    sendingRef.current = true;
    setSending(true);
    try {
      if (media.length > 0) await sendMedia(address);
      else if (activeReplyKind(quickReplay)) await sendReply(address);
      else await sendPlain(address);
    } catch (error) {
      reportFailure(failureOfThrown(error));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [address, content, media, quickReplay, sendMedia, sendReply, sendPlain, reportFailure]);

  return { sending, sendMessage };
}
