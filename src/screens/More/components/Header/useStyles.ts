/*
 * Lays out the header's title row; the name shrinks so the avatar keeps its room.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.spacing.SM },
    name: { flexShrink: 1 },
  }),
);
