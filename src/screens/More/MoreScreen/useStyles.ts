/*
 * Builds the More screen's styles from the theme that themeWrapper hands over. The two texts with
 * `flex: 1` take a row's spare width and push what follows to its end, and the card's hidden
 * overflow clips rows to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND },
    body: { flex: 1 },
    content: { padding: theme.sizes.spacing.SCREEN, gap: theme.sizes.spacing.MD },
    card: {
      backgroundColor: theme.colors.CARD_BACKGROUND,
      borderRadius: theme.sizes.borderRadius.CARD,
      elevation: 1,
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.SM,
      padding: theme.sizes.spacing.MD,
    },
    agentText: { flex: 1 },
    statusLabel: { flex: 1 },
    footer: { textAlign: 'center' },
  }),
);
