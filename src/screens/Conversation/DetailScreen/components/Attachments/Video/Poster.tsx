/*
 * Draws a play disc over the inline video while it is not ready, using the video's own box and
 * corner styles so that the edges match.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { attachmentTestIds } from '../attachmentTestIds';

import { useStyles } from './useStyles';

export interface PosterProps {
  isReady: boolean;
  isFromUs: boolean;
}

/** Covers the inline video until its first frame is drawn. */
export function Poster({ isReady, isFromUs }: PosterProps) {
  const [styles, theme] = useStyles(true);
  // Nothing is left in the tree once the frame shows.
  if (isReady) return null;
  return (
    <View
      style={[styles.box, styles.poster, isFromUs ? styles.fromUs : styles.fromContact]}
      testID={attachmentTestIds.videoPoster}
    >
      <View style={styles.disc}>
        <Ionicons name="play" size={32} color={theme.colors.WHITE} />
      </View>
    </View>
  );
}
