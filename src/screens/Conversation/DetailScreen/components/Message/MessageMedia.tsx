import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { mediaItemsOf, type MessageMediaItem, type TimelineMessage } from '@/api/records';
import { Text } from '@/components/uiComponentsIndex';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import { Audio, Document, Image, Video } from '../Attachments';
import { useStyles as useBubbleStyles } from '../MessageStyles';

export interface MessageMediaProps {
  message: TimelineMessage;
  isFromUs: boolean;
  /** An e-mail's documents show their file names. */
  isEmail?: boolean;
}

const SHOWN = 2;

/** The file's own name, else the last part of its address. */
function fileNameOf({ name, path }: MessageMediaItem): string {
  if (name?.trim()) return name.trim();
  const last = (path ?? '').split(/[?#]/)[0]?.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

interface AttachmentViewProps {
  item: MessageMediaItem;
  isFromUs: boolean;
  isEmail: boolean;
}

/** The view for an attachment's kind, the part of its MIME type before "/"; anything else is a document. */
function AttachmentView({ item, isFromUs, isEmail }: AttachmentViewProps) {
  const uri = item.path ?? '';
  switch ((item.type ?? '').split('/')[0]) {
    case 'image':
      return <Image uri={uri} isFromUs={isFromUs} />;
    case 'video':
      return <Video uri={uri} isFromUs={isFromUs} />;
    case 'audio':
      return <Audio uri={uri} isFromUs={isFromUs} />;
    default:
      return (
        <Document uri={uri} isFromUs={isFromUs} name={isEmail ? fileNameOf(item) : undefined} />
      );
  }
}

/** The attachments row of a bubble: the first two views, then how many more; the count shows the rest. */
export const MessageMedia = memo(function MessageMedia({
  message,
  isFromUs,
  isEmail = false,
}: MessageMediaProps) {
  const styles = useBubbleStyles();
  const [showsAll, setShowsAll] = useState(false);
  const media = mediaItemsOf(message.media);
  if (media.length === 0) return null;
  const shown = showsAll ? media : media.slice(0, SHOWN);
  const more = media.length - shown.length;
  return (
    <View style={styles.messageAttachment}>
      {shown.map((item, index) => (
        <AttachmentView
          key={`${item.path ?? ''}-${index}`}
          item={item}
          isFromUs={isFromUs}
          isEmail={isEmail}
        />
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
});
