/*
 * Holds the sizes and styles of the inline video, its poster and the full-screen viewer. Box and
 * corner styles are combined by the components, which pick fromUs or fromContact by sender.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

const VIDEO_WIDTH = 270;
const VIDEO_HEIGHT = 180;
/**
 * Has no effect at the present height, as 180 is below 200; raising the height past 200 would be
 * cut off here.
 */
const VIDEO_MAX_HEIGHT = 200;
/**
 * Fixed width and height with the full radius make the disc round; the 32-point play glyph fits
 * inside its 55.
 */
const DISC_SIZE = 55;

/** Shared by the inline player and its poster, so both have the same box and corners. */
export const useStyles = themeWrapper(({ colors, sizes }) =>
  StyleSheet.create({
    box: {
      width: VIDEO_WIDTH,
      height: VIDEO_HEIGHT,
      maxHeight: VIDEO_MAX_HEIGHT,
      borderRadius: sizes.borderRadius.DEFAULT / 2,
      overflow: 'hidden',
    },
    // The corner towards the sender stays square.
    fromUs: { borderTopRightRadius: 0 },
    fromContact: { borderTopLeftRadius: 0 },
    inlinePlayer: {
      ...StyleSheet.absoluteFill,
    },
    poster: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.THEME,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: {
      width: DISC_SIZE,
      height: DISC_SIZE,
      borderRadius: sizes.borderRadius.FULL,
      backgroundColor: colors.THEME_CONTRAST,
      opacity: 0.75,
      alignItems: 'center',
      justifyContent: 'center',
    },
    viewer: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    viewerPlayer: {
      ...StyleSheet.absoluteFill,
    },
    viewerClose: {
      position: 'absolute',
      top: 40,
      right: 20,
      margin: 0,
    },
  }),
);
