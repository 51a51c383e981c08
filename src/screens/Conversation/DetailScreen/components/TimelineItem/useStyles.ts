/*
 * Centres the day caption above a timeline item in a fixed dark grey.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

const LABEL_COLOR = '#333';

export const useStyles = themeWrapper(({ sizes }) =>
  StyleSheet.create({
    dayLabel: { textAlign: 'center', color: LABEL_COLOR, marginVertical: sizes.spacing.XS },
  }),
);
