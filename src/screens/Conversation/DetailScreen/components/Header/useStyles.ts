/*
 * Builds the styles for a contact row with avatar, text and buttons, taking spacing and colours
 * from the theme that `themeWrapper` passes in.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/**
 * Also the height of the assign button, so both kinds of button stay equally tall when this
 * changes.
 */
const ICON_BUTTON_SIZE = 32;
const ICON_BUTTON_RADIUS = 5;
const ASSIGN_BUTTON_RADIUS = 2;

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    contact: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.SM,
      alignSelf: 'stretch',
    },
    contactAvatar: { width: '19%', height: '90%', justifyContent: 'center' },
    contactText: { flex: 1 },
    iconButton: {
      width: ICON_BUTTON_SIZE,
      height: ICON_BUTTON_SIZE,
      borderRadius: ICON_BUTTON_RADIUS,
    },
    assignButton: {
      height: ICON_BUTTON_SIZE,
      borderRadius: ASSIGN_BUTTON_RADIUS,
      backgroundColor: theme.colors.MESSAGE_BACKGROUND_SECONDARY,
      paddingHorizontal: theme.sizes.spacing.XS,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.XXS,
    },
  }),
);
