/*
 * Dims the link's content while it is pressed.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper(() =>
  StyleSheet.create({
    pressed: {
      opacity: 0.6,
    },
  }),
);
