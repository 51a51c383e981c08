/*
 * Builds the tile's styles from the theme, which supplies both the margin under the title and the
 * gap beside the icon.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'column',
      justifyContent: 'space-between',
    },
    title: {
      marginBottom: theme.sizes.spacing.XXS,
    },
    valueRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.SM,
    },
  }),
);
