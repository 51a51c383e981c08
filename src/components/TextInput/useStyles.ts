/*
 * Gives the field its themed background, used in place of a caller's `style`.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    input: {
      backgroundColor: theme.colors.INPUT_BACKGROUND,
      textAlign: 'auto',
      lineHeight: 25,
    },
  }),
);
