/*
 * Builds the change-password styles from the theme, with one spacing size for both padding and
 * gap.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND },
    content: { padding: theme.sizes.spacing.SCREEN, gap: theme.sizes.spacing.SCREEN },
  }),
);
