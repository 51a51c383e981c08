/*
 * Builds the view's one style, a background in the palette's `THEME` colour.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    background: {
      backgroundColor: theme.colors.THEME,
    },
  }),
);
