/*
 * Styles the dialog's card from the theme: a centred title, a body and a row of buttons.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/**
 * The modal's bottom margin is replaced at render time to make room for the keyboard. The confirm
 * button's automatic left margin pushes it to the right edge, even when there is no cancel button
 * beside it.
 */
export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    modal: {
      margin: theme.sizes.spacing.LG,
    },
    card: {
      borderRadius: theme.sizes.borderRadius.CARD,
      backgroundColor: theme.colors.THEME,
    },
    title: {
      textAlign: 'center',
      padding: theme.sizes.spacing.MD,
    },
    content: {
      minHeight: 100,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.sizes.spacing.MD,
    },
    description: {
      textAlign: 'center',
      paddingHorizontal: theme.sizes.spacing.MD,
    },
    children: {
      width: '100%',
      paddingHorizontal: theme.sizes.spacing.MD,
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: theme.sizes.spacing.MD,
    },
    cancelButton: {
      borderColor: theme.colors.BORDER_PRIMARY,
    },
    confirmButton: {
      marginLeft: 'auto',
    },
  }),
);
