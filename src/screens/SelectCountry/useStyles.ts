/*
 * Styles the country list; maxWidth lets rows outgrow a menu item's usual width limit.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.THEME },
    flag: { fontSize: 20 },
    row: { maxWidth: '100%' },
  }),
);
