/*
 * Turns a LOG message into one centred line with a bell. The message's content and sender, looked
 * up against the team members from the conversation context, give actor and text; the signed-in
 * agent's date format gives the time.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TimelineMessage } from '@/api/records';
import { BellIcon, Text } from '@/components/uiComponentsIndex';
import { useAppContext } from '@/contexts/appContext/appContextIndex';

import { useConversationStackContext } from '../../../context';
import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import { formatMessageTime } from '../../messageRules/timePattern';

import { eventLogParts } from './eventLogText';
import { useStyles } from './useStyles';

export interface EventLogProps {
  message: TimelineMessage;
}

/** The one-line system event: who started, joined, left, transferred, closed or reopened. */
function EventLogLine({ message }: EventLogProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const { teamMembers } = useConversationStackContext();
  const { me } = useAppContext();
  // For the content LOG_TRANSFER_CONVERSATION/agent-ayse sent by Ali, the actor is Ali and the
  // text names Ayşe. A new team list or language function recomputes both.
  const { actor, text } = useMemo(
    () => eventLogParts(message, teamMembers, t),
    [message, teamMembers, t],
  );
  const time = formatMessageTime(message.createdAt, me?.dateFormat);
  return (
    <View style={styles.row}>
      <View style={styles.pill} testID={DETAIL_SCREEN_TEST_IDS.eventLog(message._id ?? '')}>
        <BellIcon width={15} height={15} color={theme.colors.CAPTION} />
        <Text customColor={theme.colors.BLACK} style={styles.text}>
          {`${actor} ${text} - ${time}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Even with memo, a change in either context still redraws the line.
 */
export const EventLog = memo(EventLogLine);
