/*
 * Lays the mark and time out in one row at the end edge of the parent.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper(({ sizes }) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      gap: sizes.spacing.XXS,
    },
    fromUs: { justifyContent: 'flex-end' },
    time: { fontSize: 11 },
  }),
);
