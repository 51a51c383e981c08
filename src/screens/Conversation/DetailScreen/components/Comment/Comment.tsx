/*
 * Draws a comment as a card with a header about the post, a row of actions and the message bubbles
 * below. Missing comment data is first reduced to null or empty values, which the shared card
 * parts take as a sign to draw nothing. The reply buttons hand the comment to the composer through
 * openQuickReplyModal, while the delete button opens a dialog whose state and request live in
 * useDeleteComment. While that request runs, the three action buttons are disabled.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TimelineMessage } from '@/api/records';
import { Text } from '@/components/uiComponentsIndex';
import { ChannelType, MessageType, QnAStatus } from '@/constants/graphqlEnums';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import {
  CardActionButton,
  CardBubbles,
  CardImage,
  CardLink,
  StatusChip,
  useStyles as useCardStyles,
} from '../CardParts';
import type { SetQuickReplay } from '../Input';

import { DeleteCommentDialog } from './DeleteCommentDialog';
import { useDeleteComment } from './useDeleteComment';
import { useStyles } from './useStyles';

export interface CommentProps {
  message: TimelineMessage;
  openOptionModal: (messageId: string) => void;
  openQuickReplyModal: SetQuickReplay;
}

/**
 * A comment from another channel gets neither reply button. Null is in the element type so that
 * includes accepts a message without a channel.
 */
const REPLYABLE_CHANNELS: readonly (ChannelType | null)[] = [
  ChannelType.Facebook,
  ChannelType.Instagram,
];
/**
 * A null status is not listed, so a comment without comment data can still be deleted.
 */
const UNDELETABLE: readonly (QnAStatus | null)[] = [
  QnAStatus.Answered,
  QnAStatus.Deleted,
  QnAStatus.Failed,
];
const DELETE_ICON_COLOR = '#e0e0e0';

/** A social-media comment: its post, answer status, actions, and the comment and reply bubbles. */
function CommentCard({ message, openOptionModal, openQuickReplyModal }: CommentProps) {
  const [cardStyles, theme] = useCardStyles(true);
  const styles = useStyles();
  const { dialogOpen, deleting, openDialog, closeDialog, confirmDelete } =
    useDeleteComment(message);
  // A missing id becomes an empty string for the test ids and the composer; the delete hook reads
  // the message itself and checks the id there.
  const id = message._id ?? '';
  const content = message.content ?? '';
  const data = message.commentData;
  const status = data?.status ?? null;
  const reply = data?.reply ?? '';
  const postUrl = data?.postUrl ?? '';
  const answered = status === QnAStatus.Answered;
  // Decides just the icon's colour; null, undefined and an empty string count as not sent.
  const privateReplySent = data?.privateReply != null && data.privateReply !== '';

  // The button is not disabled for an answered comment; the press is dropped here, so it keeps its
  // normal look and its coloured icon.
  const handleReply = () => {
    if (!answered) openQuickReplyModal(id, content, MessageType.Comment, true);
  };
  // The loose comparison matches null and also undefined, so a message without comment data can
  // still get a private reply.
  const handlePrivateReply = () => {
    if (data?.privateReply == null)
      openQuickReplyModal(id, content, MessageType.PrivateReply, true);
  };

  return (
    <View
      style={[cardStyles.card, answered && cardStyles.answered]}
      testID={DETAIL_SCREEN_TEST_IDS.card(id)}
    >
      <View style={cardStyles.header}>
        <CardImage id={id} uri={data?.postImageUrl} />
        <View style={cardStyles.details}>
          {data?.postDescription ? (
            <Text numberOfLines={2} customColor={theme.colors.BLACK} style={styles.description}>
              {data.postDescription}
            </Text>
          ) : null}
          <View style={cardStyles.actions}>
            <StatusChip status={status} testID={DETAIL_SCREEN_TEST_IDS.statusChip(id)} />
            {REPLYABLE_CHANNELS.includes(message.channelType) ? (
              <>
                <CardActionButton
                  icon="share"
                  mirrored
                  accessibilityLabel="reply"
                  iconColor={reply ? theme.colors.PRIMARY : undefined}
                  disabled={deleting}
                  onPress={handleReply}
                  testID={DETAIL_SCREEN_TEST_IDS.reply(id)}
                />
                <CardActionButton
                  icon="send"
                  accessibilityLabel="private reply"
                  iconColor={privateReplySent ? theme.colors.PRIMARY : undefined}
                  disabled={deleting}
                  onPress={handlePrivateReply}
                  testID={DETAIL_SCREEN_TEST_IDS.privateReply(id)}
                />
              </>
            ) : null}
            <CardActionButton
              icon="delete"
              accessibilityLabel="delete"
              iconColor={DELETE_ICON_COLOR}
              disabled={deleting || UNDELETABLE.includes(status)}
              onPress={openDialog}
              testID={DETAIL_SCREEN_TEST_IDS.delete(id)}
            />
            <CardLink id={id} url={postUrl} />
          </View>
        </View>
      </View>
      <CardBubbles
        message={message}
        reply={reply}
        replyDate={data?.replyDate ?? null}
        openOptionModal={openOptionModal}
      />
      <DeleteCommentDialog
        visible={dialogOpen}
        deleting={deleting}
        onCancel={closeDialog}
        onConfirm={() => void confirmDelete()}
      />
    </View>
  );
}

/**
 * With memo, a card in the timeline is drawn again on a parent render just when a prop changes, so
 * the callbacks passed in should keep their identity.
 */
export const Comment = memo(CommentCard);
