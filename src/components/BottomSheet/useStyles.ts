/*
 * Holds the styles shared by the sheet, its veil and its title, all coloured and spaced from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/**
 * The loading overlay is pinned to all four edges and uses the sheet's own background colour, so
 * the content under it is hidden as well as blocked.
 */
export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    background: {
      backgroundColor: theme.colors.THEME,
    },
    handleIndicator: {
      backgroundColor: theme.colors.THEME_CONTRAST,
    },
    backdrop: {
      backgroundColor: theme.colors.BACKDROP_BACKGROUND,
    },
    loadingOverlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: theme.colors.THEME,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      paddingHorizontal: theme.sizes.spacing.MD,
      paddingVertical: theme.sizes.spacing.SM,
    },
  }),
);
