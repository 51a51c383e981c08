/*
 * Builds the button's styles from the theme: full width, content 45 high, and a label that copies
 * four font fields from `labelLarge` but takes its colour from the palette.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    button: {
      width: '100%',
    },
    content: {
      height: 45,
      width: '100%',
      justifyContent: 'center',
      alignItems: 'center',
    },
    label: {
      fontFamily: theme.fonts.labelLarge.fontFamily,
      fontSize: theme.fonts.labelLarge.fontSize,
      letterSpacing: theme.fonts.labelLarge.letterSpacing,
      lineHeight: theme.fonts.labelLarge.lineHeight,
      color: theme.colors.BUTTON_TEXT,
    },
  }),
);
