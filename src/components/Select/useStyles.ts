/*
 * Holds the styles shared by both pickers and their option row, built from the current theme. The
 * components call the hook with `true` and receive the styles together with the theme.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

// The assign picker keeps its own light look in both themes.
const ASSIGN_OPTION_BACKGROUND = '#fff';
/**
 * Takes effect because the picker lists `assignPick` after `assignOption`, and the later style
 * wins in React Native.
 */
const ASSIGN_PICK_BACKGROUND = '#e0f7fa';
const BACK_BUTTON_BACKGROUND = '#e8e8e8';

/**
 * Some values depend on each other. Each dot's radius is half its side, 8 for 16 and 10 for 20,
 * which makes it a circle. `overflow: 'hidden'` on `plainOption` clips the marked row's background
 * to the rounded corners. The 55% limit on `assignList` is measured against the sheet's content
 * and leaves room for the title, search field and footer. `borderColor` in `assignOption` is a
 * default that the picker overrides for a picked row.
 */
export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    plainOptions: {
      gap: theme.sizes.spacing.MD,
      padding: theme.sizes.spacing.SCREEN,
    },
    plainOption: {
      borderWidth: 1,
      borderRadius: theme.sizes.borderRadius.CARD,
      backgroundColor: theme.colors.THEME,
      overflow: 'hidden',
    },
    optionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.SM,
      padding: theme.sizes.spacing.SM,
    },
    markedRow: {
      backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND,
      opacity: 0.8,
    },
    plainDot: {
      width: 16,
      height: 16,
      borderRadius: 8,
    },
    assignDot: {
      width: 20,
      height: 20,
      borderRadius: 10,
    },
    texts: {
      flex: 1,
    },
    assignDescription: {
      fontSize: 12,
    },
    assignSheet: {
      flex: 1,
      gap: theme.sizes.spacing.SM,
      padding: theme.sizes.spacing.SCREEN,
    },
    assignTitle: {
      fontSize: 16,
    },
    search: {
      height: 40,
      borderWidth: 1,
      borderColor: theme.colors.BORDER_SECONDARY,
      borderRadius: theme.sizes.borderRadius.DEFAULT,
      paddingHorizontal: theme.sizes.spacing.SM,
      color: theme.colors.BLACK,
    },
    assignList: {
      maxHeight: '55%',
    },
    assignListContent: {
      gap: theme.sizes.spacing.XS,
    },
    assignOption: {
      borderWidth: 1,
      borderRadius: 5,
      backgroundColor: ASSIGN_OPTION_BACKGROUND,
      borderColor: theme.colors.BORDER_SECONDARY,
    },
    assignPick: {
      backgroundColor: ASSIGN_PICK_BACKGROUND,
    },
    footer: {
      flexDirection: 'row',
      gap: theme.sizes.spacing.SM,
    },
    footerButton: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.sizes.spacing.SM,
      borderRadius: theme.sizes.borderRadius.BUTTON,
    },
    backButton: {
      backgroundColor: BACK_BUTTON_BACKGROUND,
    },
    confirmButton: {
      backgroundColor: theme.colors.PRIMARY,
    },
    nothingPicked: {
      opacity: 0.7,
    },
  }),
);
