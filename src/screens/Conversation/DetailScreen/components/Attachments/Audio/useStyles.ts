/*
 * Lays out the audio row; the fixed 36 by 36 toggle keeps the bars in place when glyph and spinner
 * swap.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper(({ sizes }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizes.spacing.XS,
    },
    toggle: {
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
