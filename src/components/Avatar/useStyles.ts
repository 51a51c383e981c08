/*
 * Builds the avatar's styles, taking one colour from the theme. The ring's 2-unit border is offset
 * by -2 at the top and left, so it starts outside the box.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      position: 'absolute',
      top: -2,
      left: -2,
      borderWidth: 2,
      borderRadius: 50,
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
    },
    focusedBadge: {
      borderWidth: 1,
      borderColor: theme.colors.THEME,
    },
  }),
);
