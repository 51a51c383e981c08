/*
 * Styles a dialog row; the shrinking label lets long text wrap beside the button.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.spacing.XXS },
    label: { flexShrink: 1 },
  }),
);
