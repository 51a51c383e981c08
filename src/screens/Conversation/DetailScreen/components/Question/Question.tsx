/*
 * Draws a product question as a card: a header with the product image, name, status chip, reply
 * button and product link, and below it the bubbles for the question and its answer. The nested
 * question data may be absent, so its fields are first reduced to plain fallbacks that the card
 * parts receive. Replying is handed to the caller's quick-reply opener, and the option modal
 * callback is passed on to the bubbles.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { TimelineMessage } from '@/api/records';
import { Text } from '@/components/uiComponentsIndex';
import { MessageType, QnAStatus } from '@/constants/graphqlEnums';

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

export interface QuestionProps {
  message: TimelineMessage;
  openOptionModal: (messageId: string) => void;
  openQuickReplyModal: SetQuickReplay;
}

/** A marketplace product question: the product, its answer status, the reply and the answer. */
function QuestionCard({ message, openOptionModal, openQuickReplyModal }: QuestionProps) {
  const [styles, theme] = useCardStyles(true);
  const id = message._id ?? '';
  const content = message.content ?? '';
  const data = message.questionData;
  // Null when there is no question data, which counts as unanswered below, so such an item can
  // still be replied to.
  const status = data?.status ?? null;
  const reply = data?.reply ?? '';
  const productUrl = data?.productUrl ?? '';
  const answered = status === QnAStatus.Answered;

  const handleReply = () => {
    // Only the answered status blocks a reply; waiting, rejected, failed and the other statuses
    // all still open the composer.
    if (!answered) openQuickReplyModal(id, content, MessageType.Question, true);
  };

  return (
    <Pressable
      style={[styles.card, answered && styles.answered]}
      testID={DETAIL_SCREEN_TEST_IDS.card(id)}
    >
      <View style={[styles.header, styles.headerRule]}>
        <CardImage id={id} uri={data?.productImageUrl} />
        <View style={styles.details}>
          {data?.productName ? (
            <Text numberOfLines={2} customColor={theme.colors.BLACK}>
              {data.productName}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <StatusChip status={status} testID={DETAIL_SCREEN_TEST_IDS.statusChip(id)} />
            <CardActionButton
              icon="share"
              mirrored
              accessibilityLabel="reply"
              iconColor={reply ? theme.colors.PRIMARY : undefined}
              onPress={handleReply}
              testID={DETAIL_SCREEN_TEST_IDS.reply(id)}
            />
            <CardLink id={id} url={productUrl} />
          </View>
        </View>
      </View>
      <CardBubbles
        message={message}
        reply={reply}
        replyDate={data?.replyDate ?? null}
        openOptionModal={openOptionModal}
      />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so both callbacks need a stable identity or the card renders again
 * with its parent.
 */
export const Question = memo(QuestionCard);
