/*
 * Centres the error screen's message and button in the space available, with gaps, padding and
 * background taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.sizes.spacing.LG,
      padding: theme.sizes.spacing.SCREEN,
      backgroundColor: theme.colors.THEME,
    },
    message: {
      textAlign: 'center',
    },
  }),
);
