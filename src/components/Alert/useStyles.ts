/*
 * Lays the banner out as a row: the text takes the width that is left and wraps there, while a
 * zero flexShrink keeps long text from squeezing the mark.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.CARD_BACKGROUND,
      borderRadius: theme.sizes.borderRadius.DEFAULT,
      padding: theme.sizes.spacing.XS,
      marginBottom: theme.sizes.spacing.SM,
    },
    icon: {
      flexShrink: 0,
      marginRight: theme.sizes.spacing.XS,
    },
    description: {
      flex: 1,
    },
  }),
);
