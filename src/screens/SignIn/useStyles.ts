/*
 * Builds the styles from the theme, so colours and spacing follow it; the content area grows to
 * fill free height and keeps its children centred vertically.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    safeArea: {
      flex: 1,
      backgroundColor: theme.colors.THEME,
    },
    logo: {
      alignItems: 'center',
      paddingTop: theme.sizes.spacing.XL,
    },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: theme.sizes.spacing.SCREEN,
      gap: theme.sizes.spacing.MD,
    },
    rememberMeRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
  }),
);
