/*
 * Sets the card's look from the theme and its row measures from fixed numbers; the leading piece
 * is centred in a 36 by 36 square, whatever its own size.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.CARD_BACKGROUND,
      borderRadius: theme.sizes.borderRadius.CARD,
      marginTop: theme.sizes.spacing.SM,
    },
    titleRow: {
      minHeight: 50,
    },
    title: {
      color: theme.colors.PARAGRAPH,
      lineHeight: 34,
    },
    left: {
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: {
      paddingRight: 15,
    },
  }),
);
