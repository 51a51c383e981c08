/*
 * Styles for the header's Save button: spacing follows the theme, the colours are fixed, and
 * `saveInactive` is laid over `save` to dim it while nothing has changed.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

// The save button keeps its own colours in both themes.
const SAVE_BACKGROUND = '#157CFC';
export const SAVE_TEXT = '#FFFFFF';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    save: {
      backgroundColor: SAVE_BACKGROUND,
      borderRadius: 8,
      paddingHorizontal: theme.sizes.spacing.MD,
      paddingVertical: theme.sizes.spacing.XS,
      marginRight: theme.sizes.spacing.XS,
    },
    saveInactive: { opacity: 0.7 },
    saveText: { fontSize: 16 },
  }),
);
