/*
 * Holds the styles of a conversation row, from the card and avatar to the text lines and tag
 * chips. Spacing, corner and background values come from the theme, while picture sizes and font
 * sizes are fixed here. The badge is positioned absolutely inside the avatar box, so the two have
 * to be changed together.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/**
 * Half of it, 24, is the corner radius that makes the square box a circle.
 */
const AVATAR_SIZE = 48;
/**
 * The badge hangs 2 past the avatar's right and bottom edges, which needs the box's visible
 * overflow.
 */
const PLATFORM_BADGE_SIZE = 18;

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: theme.sizes.spacing.SM,
      paddingHorizontal: theme.sizes.spacing.SCREEN,
      paddingVertical: theme.sizes.spacing.SM,
      backgroundColor: theme.colors.CARD_BACKGROUND,
    },
    avatarBox: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      alignSelf: 'flex-start',
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'visible',
    },
    platformBadge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: PLATFORM_BADGE_SIZE,
      height: PLATFORM_BADGE_SIZE,
      borderRadius: PLATFORM_BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.CARD_BACKGROUND,
    },
    body: {
      flex: 1,
      gap: theme.sizes.spacing.XXS,
    },
    titleLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.XXS,
    },
    name: {
      flex: 1,
    },
    time: {
      fontSize: 12,
    },
    mediaSpacer: {
      width: theme.sizes.spacing.XXS,
    },
    tags: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: theme.sizes.spacing.XXS,
    },
    tagChip: {
      paddingHorizontal: theme.sizes.spacing.XS,
      paddingVertical: 2,
      borderRadius: theme.sizes.borderRadius.DEFAULT,
      backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND,
    },
    tagText: {
      fontSize: 13,
    },
  }),
);
