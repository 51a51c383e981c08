/*
 * Holds two flags, dialog open and deletion running, and performs the deletion for one message.
 * The order is openDialog, then confirmDelete, which sends the request, starts the reload, resets
 * both flags and, on failure, shows an alert.
 */
import { useCallback, useState } from 'react';

import { deleteComment } from '@/api/conversation/conversationApiIndex';
import type { ApiResult } from '@/api/graphql/apiResult';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import type { TimelineMessage } from '@/api/records';
import { PlatformType } from '@/constants/graphqlEnums';
import { showSystemAlert } from '@/utils/systemAlert';

import { useConversationStackContext } from '../../../context';

const PLATFORM_TYPES: readonly string[] = Object.values(PlatformType);
/**
 * Narrows the message's channel to the type deleteComment takes; null or a channel outside
 * PlatformType fails the check.
 */
const isPlatformType = (value: string | null): value is PlatformType =>
  value !== null && PLATFORM_TYPES.includes(value);

/**
 * Shown when a failure brings no text, as with the locally built result for an unknown platform.
 */
const FAILED = 'Failed to delete comment.';

/** The delete dialog's state and the deletion, which reloads the timeline whatever its outcome. */
export function useDeleteComment(message: Pick<TimelineMessage, '_id' | 'channelType'>) {
  const { getMessages } = useConversationStackContext();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const confirmDelete = useCallback(async () => {
    setDeleting(true);
    const { channelType, _id } = message;
    // A comment always comes from a platform; one without a known platform cannot be deleted there.
    const result: ApiResult<never> =
      isPlatformType(channelType) && _id
        ? await deleteComment({ type: channelType, msgId: _id })
        : { isSuccess: false, errorMessage: '', errorKind: 'graphql' };
    // Not awaited, so the dialog closes without waiting for the timeline to load.
    void getMessages();
    setDeleting(false);
    setDialogOpen(false);
    if (!result.isSuccess) showSystemAlert('Error', shownErrorText(result, FAILED));
  }, [message, getMessages]);

  return { dialogOpen, deleting, openDialog, closeDialog, confirmDelete };
}
