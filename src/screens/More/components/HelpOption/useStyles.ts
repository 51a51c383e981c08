/*
 * Styles a help card as two rows inside a themed border. The card fades to 0.6 opacity while
 * pressed, and the link part may shrink so that long shorthand stays inside the row.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    card: {
      gap: theme.sizes.spacing.SM,
      padding: theme.sizes.spacing.MD,
      borderRadius: theme.sizes.borderRadius.CARD,
      borderWidth: 1,
      borderColor: theme.colors.PRIMARY,
    },
    pressed: { opacity: 0.6 },
    topRow: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.spacing.SM },
    bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  }),
);
