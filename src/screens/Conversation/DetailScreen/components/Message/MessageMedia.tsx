import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { mediaItemsOf, type MessageMediaItem, type TimelineMessage } from '@/api/records';
import { Text } from '@/components/uiComponentsIndex';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import { Audio, Document, Image, Video } from '../Attachments';
import { useStyles as useBubbleStyles } from '../MessageStyles';

export interface MessageMediaProps {
  message: TimelineMessage;
  isFromUs: boolean;
}

const SHOWN = 2;

/** The view for an attachment's kind, the part of its MIME type before "/"; anything else is a document. */
function AttachmentView({ item, isFromUs }: { item: MessageMediaItem; isFromUs: boolean }) {
  const uri = item.path ?? '';
  switch ((item.type ?? '').split('/')[0]) {
    case 'image':
      return <Image uri={uri} isFromUs={isFromUs} />;
    case 'video':
      return <Video uri={uri} isFromUs={isFromUs} />;
    case 'audio':
      return <Audio uri={uri} isFromUs={isFromUs} />;
    default:
      return <Document uri={uri} isFromUs={isFromUs} />;
  }
}

/** The attachments row of a bubble: the first two views, then how many more; the count shows the rest. */
export function MessageMedia({ message, isFromUs }: MessageMediaProps) {
  const styles = useBubbleStyles();
  const [showsAll, setShowsAll] = useState(false);
  const media = mediaItemsOf(message.media);
  if (media.length === 0) return null;
  const shown = showsAll ? media : media.slice(0, SHOWN);
  const more = media.length - shown.length;
  return (
    <View style={styles.messageAttachment}>
      {shown.map((item, index) => (
        <AttachmentView key={`${item.path ?? ''}-${index}`} item={item} isFromUs={isFromUs} />
      ))}
      {more > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.messageAttachmentMore}
          onPress={() => setShowsAll(true)}
          testID={DETAIL_SCREEN_TEST_IDS.moreMedia(message._id ?? '')}
        >
          <Text variant="bodySmall" fontWeight="thin">{`+${more}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
