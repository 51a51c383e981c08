/*
 * Styles one drawer entry. The selection tint is an absolute layer filling the row, and the row's
 * hidden overflow clips it to the rounded corners. The label takes the free width, which pushes
 * the count to the end.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/**
 * Halved to 4 for the corner radius, which makes the dot round.
 */
const PRESENCE_DOT_SIZE = 8;

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.SM,
      paddingHorizontal: theme.sizes.spacing.SM,
      paddingVertical: theme.sizes.spacing.SM,
      borderRadius: theme.sizes.borderRadius.CARD,
      overflow: 'hidden',
    },
    selectedOverlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.PRIMARY,
      opacity: 0.3,
    },
    avatar: {
      position: 'relative',
    },
    presenceDot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: PRESENCE_DOT_SIZE,
      height: PRESENCE_DOT_SIZE,
      borderRadius: PRESENCE_DOT_SIZE / 2,
    },
    label: {
      flex: 1,
      fontSize: 15,
    },
    count: {
      fontSize: 15,
    },
  }),
);
