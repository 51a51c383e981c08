/*
 * Builds the themed styles for a centred row holding a hairline-bordered pill; its text may
 * shrink, so a long line wraps inside the pill instead of pushing past the row's edge.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper(({ colors, sizes }) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      paddingVertical: sizes.spacing.XXS,
      paddingHorizontal: sizes.spacing.SM,
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizes.spacing.XXS,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.BORDER_PRIMARY,
      borderRadius: 30,
      paddingHorizontal: sizes.spacing.SM,
      paddingVertical: sizes.spacing.XXS,
    },
    text: { fontSize: 13, flexShrink: 1, textAlign: 'center' },
  }),
);
