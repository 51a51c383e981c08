/*
 * Centres the empty notice; flexGrow lets the container take up the spare height of its parent.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.sizes.spacing.SCREEN,
      paddingVertical: theme.sizes.spacing.XXL,
    },
  }),
);
