/*
 * Draws one timeline item as a bubble inside BubbleEntrance, with an avatar beside it when the
 * sender is on our side. Sender, message type and channel are first reduced to a few flags, which
 * pick the side, the colours and the order of the parts. An e-mail shows subject and text above
 * its attachments; other items show attachments, then a banner, then the text. Status closes the
 * bubble in both cases.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TimelineMessage } from '@/api/records';
import { Alert, Avatar, Text } from '@/components/uiComponentsIndex';
import { ChannelType, MessageType, SenderType } from '@/constants/graphqlEnums';
import { emailPreviewText } from '@/utils/emailText';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import { useStyles as useBubbleStyles } from '../MessageStyles';
import { Status } from '../Status';
import { TextMessage } from '../TextMessage';

import { BubbleEntrance } from './BubbleEntrance';
import { MessageMedia } from './MessageMedia';

export interface MessageProps {
  message: TimelineMessage;
  /** True for the timeline's newest item only; the cards pass none. */
  isLatest?: boolean;
  openOptionModal: (messageId: string) => void;
}

const BUBBLE_AVATAR_SIZE = 24;

/**
 * Gives a translation key, or null for other types and for a missing type, in which case no Alert
 * is drawn.
 */
function bannerKeyOf(messageType: MessageType | null) {
  if (messageType === MessageType.SurveyMessage) return 'survey_message_send_to_customer';
  if (messageType === MessageType.PrivateReply) return 'you_send_a_private_reply_to_a_comment';
  return null;
}

/** The chat bubble of one item, on the agent's or the contact's side. */
function MessageBubble({ message, isLatest = false, openOptionModal }: MessageProps) {
  const styles = useBubbleStyles();
  const { t } = useTranslation();
  // Decides alignment, colour and avatar together; a sender of another type, or none, lands on the
  // contact's side.
  const isFromUs = message.senderType === SenderType.CustomerPersons;
  const isNote = message.messageType === MessageType.Note;
  const isEmail = message.channelType === ChannelType.Email;
  // A subject may carry markup and entities as the body does.
  const subject =
    isEmail && typeof message.subject === 'string' ? emailPreviewText(message.subject) : '';
  // Missing content counts as empty, and so does white space alone.
  const hasText = (message.content ?? '').trim().length > 0;
  const bannerKey = bannerKeyOf(message.messageType);
  // Built once and placed in one of two slots below; isEmail picks the slot, so the text never
  // appears twice.
  const text = hasText ? <TextMessage message={message} openOptionModal={openOptionModal} /> : null;

  return (
    <BubbleEntrance
      isLatest={isLatest}
      testID={DETAIL_SCREEN_TEST_IDS.bubble(message._id ?? '')}
      style={[styles.container, isFromUs && styles.containerMine]}
    >
      <View
        style={[
          styles.message,
          isFromUs ? styles.fromUsMessage : styles.notFromUsMessage,
          isNote && styles.privateMessage,
        ]}
      >
        <View style={styles.messageBody}>
          {isEmail ? (
            <>
              {subject ? <Text style={styles.messageSubject}>{subject}</Text> : null}
              {text}
            </>
          ) : null}
          <MessageMedia message={message} isFromUs={isFromUs} isEmail={isEmail} />
          {bannerKey ? <Alert description={t(bannerKey)} /> : null}
          {isEmail ? null : text}
          <Status
            isFromUs={isFromUs}
            time={message.createdAt}
            channelType={isNote ? ChannelType.Note : message.channelType}
          />
        </View>
      </View>
      {isFromUs ? (
        <Avatar
          size={BUBBLE_AVATAR_SIZE}
          uri={message.sender?.avatar}
          autoCreate={message.autoCreate ?? false}
        />
      ) : null}
    </BubbleEntrance>
  );
}

/**
 * memo compares props by identity, so a changed item must arrive as a new object, and
 * openOptionModal should stay the same function between renders.
 */
export const Message = memo(MessageBubble);
