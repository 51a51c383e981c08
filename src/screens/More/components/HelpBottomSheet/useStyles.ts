/*
 * Spaces the help sheet: room below its content and gaps between the cards.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    sheet: { paddingBottom: theme.sizes.spacing.LG },
    options: { gap: theme.sizes.spacing.MD, padding: theme.sizes.spacing.SCREEN },
  }),
);
