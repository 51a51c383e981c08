/*
 * Lays out the phone field as a row whose left end is kept free for a country button. The button
 * is positioned absolutely, so it takes no room in the row; the row's left padding reserves that
 * room instead.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

// The country button lies over the field's left part; the number area starts after it.
const COUNTRY_AREA_WIDTH = 120;
/**
 * Serves both as the button's width and as the base of the row's left padding, so changing it
 * moves the number area along with the button.
 */
const COUNTRY_BUTTON_WIDTH = 75;
const COUNTRY_BUTTON_HEIGHT = 41;

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    inputArea: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: COUNTRY_BUTTON_WIDTH + theme.sizes.spacing.XS,
    },
    dialCode: { flexGrow: 0, flexShrink: 0, paddingRight: 0 },
    number: { flex: 1, paddingLeft: theme.sizes.spacing.XXS },
    countryButton: {
      position: 'absolute',
      left: 0,
      top: theme.sizes.spacing.XS,
      width: COUNTRY_BUTTON_WIDTH,
      height: COUNTRY_BUTTON_HEIGHT,
      maxWidth: COUNTRY_AREA_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    flag: { fontSize: 24, lineHeight: 30 },
    divider: {
      position: 'absolute',
      right: 0,
      width: StyleSheet.hairlineWidth,
      height: 32,
      backgroundColor: theme.colors.BORDER_SECONDARY,
    },
    errorText: { marginTop: theme.sizes.spacing.XXS },
  }),
);
