import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const THUMBNAIL_WIDTH = 240;
export const THUMBNAIL_HEIGHT = 190;
const CLOSE_INSET = 10;

export const useStyles = themeWrapper(({ colors }) =>
  StyleSheet.create({
    // The box keeps its size whether or not the picture loads, so a broken one stays pressable.
    thumbnail: {
      width: THUMBNAIL_WIDTH,
      height: THUMBNAIL_HEIGHT,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.THEME,
    },
    picture: {
      width: THUMBNAIL_WIDTH,
      height: THUMBNAIL_HEIGHT,
    },
    viewer: {
      flex: 1,
      backgroundColor: colors.THEME,
    },
    close: {
      position: 'absolute',
      backgroundColor: colors.BLACK_TRANSLUCENT,
      margin: 0,
    },
    closeInset: {
      top: CLOSE_INSET,
      right: CLOSE_INSET,
    },
  }),
);
