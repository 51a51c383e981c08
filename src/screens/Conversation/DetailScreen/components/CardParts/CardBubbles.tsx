import { View } from 'react-native';

import type { TimelineMessage, WireTime } from '@/api/records';

import { Message } from '../Message';

import { replyCopyOf } from './replyCopy';
import { useStyles } from './useStyles';

export interface CardBubblesProps {
  message: TimelineMessage;
  /** The agent's answer; no bubble for it while empty. */
  reply: string;
  replyDate: WireTime;
  openOptionModal: (messageId: string) => void;
}

/** A card's body: the contact's words and the agent's answer, each as a bubble of its own. */
export function CardBubbles({ message, reply, replyDate, openOptionModal }: CardBubblesProps) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      {message.content ? <Message message={message} openOptionModal={openOptionModal} /> : null}
      {reply ? (
        <Message
          message={replyCopyOf(message, reply, replyDate)}
          openOptionModal={openOptionModal}
        />
      ) : null}
    </View>
  );
}
