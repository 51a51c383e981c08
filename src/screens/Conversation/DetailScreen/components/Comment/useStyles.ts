/*
 * Styles for the post description and the delete dialog; the card's frame and header come from
 * CardParts.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export { ACTION_ICON_SIZE } from '../CardParts';

/**
 * These two colours are fixed, so the dialog's buttons keep them whatever the theme says.
 */
const DELETE_RED = '#e53935';
const CANCEL_GREY = '#e0e0e0';

/**
 * The dialog's width is a share of the backdrop, which fills the modal and centres it: 320 on a
 * screen 400 wide.
 */
export const useStyles = themeWrapper(({ colors, sizes }) =>
  StyleSheet.create({
    description: { fontWeight: '600' },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.3)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: {
      width: '80%',
      backgroundColor: colors.WHITE,
      borderRadius: sizes.borderRadius.CARD,
      padding: sizes.spacing.MD,
      gap: sizes.spacing.SM,
    },
    dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: sizes.spacing.XS },
    dialogButton: {
      paddingHorizontal: sizes.spacing.MD,
      paddingVertical: sizes.spacing.XS,
      borderRadius: sizes.borderRadius.BUTTON,
    },
    cancelButton: { backgroundColor: CANCEL_GREY },
    deleteButton: { backgroundColor: DELETE_RED },
  }),
);
