/*
 * Styles for the list's header: the title's size, and the status chip as a centred row with
 * spacing from the theme.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    title: {
      fontSize: 21,
    },
    statusChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.XXS,
      paddingHorizontal: theme.sizes.spacing.SM,
      paddingVertical: theme.sizes.spacing.XXS,
    },
    statusLabel: {
      fontSize: 16,
    },
  }),
);
