/*
 * Styles the quick-answer panel, its search tab and its rows, taking spacing and most colours from
 * the theme and the grey and pale blue fills from the constants here.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

// The panel keeps the composer's fixed light look in both modes.
const ROW_FILL = '#F3F3F3';
const CHOSEN_FILL = '#E5F0FD';
const GRAB_BAR = '#C4C4C4';

/**
 * A plain row already has a border, in the colour of its fill. Choosing it only recolours that
 * border, so the row keeps its size and its neighbours do not move.
 */
export const useStyles = themeWrapper(({ colors, sizes }) =>
  StyleSheet.create({
    panel: {
      width: '100%',
      backgroundColor: colors.WHITE,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: sizes.spacing.SM,
      paddingBottom: sizes.spacing.XS,
      gap: sizes.spacing.XS,
    },
    grabBar: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: GRAB_BAR,
      marginTop: sizes.spacing.XS,
    },
    tab: { alignSelf: 'flex-start', gap: sizes.spacing.XXS },
    tabBar: { height: 2, backgroundColor: colors.PRIMARY },
    rows: { gap: sizes.spacing.XS, paddingBottom: sizes.spacing.XS },
    row: {
      borderRadius: sizes.borderRadius.DEFAULT,
      borderWidth: 1,
      borderColor: ROW_FILL,
      backgroundColor: ROW_FILL,
      padding: sizes.spacing.XS,
    },
    chosenRow: { backgroundColor: CHOSEN_FILL, borderColor: colors.PRIMARY },
  }),
);
