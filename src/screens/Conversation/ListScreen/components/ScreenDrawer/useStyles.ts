/*
 * Builds the drawer's theme-based content and section styles; `lastSection` adds a fixed bottom
 * margin.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    content: {
      padding: theme.sizes.spacing.XS,
      gap: theme.sizes.spacing.XXS,
    },
    lastSection: {
      marginBottom: 100,
    },
  }),
);
