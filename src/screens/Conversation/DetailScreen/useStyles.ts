/*
 * Styles for a full-height screen on the theme's background, with a stretching timeline.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.THEME_SCREEN_BACKGROUND },
    timeline: { flex: 1 },
  }),
);
