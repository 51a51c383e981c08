/*
 * Gives the list spinner some room on all sides.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    container: {
      padding: theme.sizes.spacing.MD,
    },
  }),
);
