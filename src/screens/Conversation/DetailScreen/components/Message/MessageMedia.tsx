import { View } from 'react-native';

import { mediaItemsOf, type TimelineMessage } from '@/api/records';
import { Text } from '@/components/uiComponentsIndex';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import { useStyles as useBubbleStyles } from '../MessageStyles';

export interface MessageMediaProps {
  message: TimelineMessage;
  isFromUs: boolean;
}

const SHOWN = 2;

/** The attachments row of a bubble: the first two views, then how many more there are. */
export function MessageMedia({ message }: MessageMediaProps) {
  const styles = useBubbleStyles();
  const media = mediaItemsOf(message.media);
  if (media.length === 0) return null;
  const more = media.length - SHOWN;
  return (
    <View style={styles.messageAttachment}>
      {more > 0 ? (
        <View
          style={styles.messageAttachmentMore}
          testID={DETAIL_SCREEN_TEST_IDS.moreMedia(message._id ?? '')}
        >
          <Text variant="bodySmall" fontWeight="thin">{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
