/*
 * Shows which kind of message is being answered, with its text and a close button. The title is
 * looked up by `kind`, and an animated value that starts on mount turns the banner into view.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { Text } from '@/components/uiComponentsIndex';

import type { ReplyKind } from './composerMessages';
import { COMPOSER_TEST_IDS } from './composerTestIds';
import { useStyles } from './useStyles';

/**
 * The keys must equal the values of `ReplyKind`; a kind without a title fails to compile.
 */
const TITLES = {
  PRIVATE_REPLY: 'Private Reply',
  COMMENT: 'Comment Reply',
  QUESTION: 'Question Reply',
} as const satisfies Record<ReplyKind, string>;

export interface ReplyBannerProps {
  kind: ReplyKind;
  content: string;
  onClose: () => void;
}

/** Names the comment or question being answered; it flips in each time it mounts. */
export function ReplyBanner({ kind, content, onClose }: ReplyBannerProps) {
  const [styles, theme] = useStyles(true);
  // The lazy initialiser creates one value and keeps it across renders, so the effect runs once
  // per mount and a changed `kind` or `content` does not replay the flip.
  const [flip] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(flip, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [flip]);

  // At 0 the banner stands edge-on and cannot be seen; at 0.5 it is tilted 45deg, at 1 it lies
  // flat.
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View
      style={[styles.banner, { transform: [{ rotateX }] }]}
      testID={COMPOSER_TEST_IDS.replyBanner}
    >
      <View style={styles.bannerIcon}>
        <Icon source="share" size={22} color={theme.colors.PRIMARY} />
      </View>
      <View style={styles.bannerText}>
        <Text fontWeight="bold">{TITLES[kind]}</Text>
        <Text color="CAPTION">{content}</Text>
      </View>
      <IconButton icon="close" size={22} onPress={onClose} testID={COMPOSER_TEST_IDS.replyClose} />
    </Animated.View>
  );
}
