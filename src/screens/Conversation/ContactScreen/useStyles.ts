/*
 * Builds the styles for the contact screen's form, its phone and country parts and its tag picker,
 * while the header has its own. Spacing, text and background colours come from the theme; the idle
 * colour and the field height are constants, so the separate boxes look alike.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/** The idle colour of the labels and field borders; the focused field takes PRIMARY. */
export const IDLE_FIELD_COLOR = '#A1B4C1';
/**
 * Fixed height of the text inputs, but only a minimum for `phoneBox`: a child 44 high plus the
 * box's border of 1 above and below makes it 46.
 */
const FIELD_HEIGHT = 44;

/**
 * Callers that pass `true` take the styles and the theme as a pair. Some entries are completed
 * where they are used: `textField` has the idle border colour, which the screen overrides on
 * focus; `chip` has no background and `availableTag` no border colour, because the tag picker adds
 * them, the latter from the tag itself. An entry used without that addition lacks the colour.
 */
export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND },
    form: { padding: theme.sizes.spacing.SCREEN, gap: theme.sizes.spacing.MD },
    row: { gap: theme.sizes.spacing.XXS },
    label: { color: IDLE_FIELD_COLOR },
    textField: {
      height: FIELD_HEIGHT,
      borderWidth: 1,
      borderColor: IDLE_FIELD_COLOR,
      borderRadius: theme.sizes.spacing.XS,
      paddingHorizontal: theme.sizes.spacing.SM,
      color: theme.colors.TEXT,
    },
    phoneBox: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: FIELD_HEIGHT,
      borderWidth: 1,
      borderColor: IDLE_FIELD_COLOR,
      borderRadius: theme.sizes.spacing.XS,
    },
    countryButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.XXS,
      paddingHorizontal: theme.sizes.spacing.SM,
      borderRightWidth: 1,
      borderRightColor: IDLE_FIELD_COLOR,
      alignSelf: 'stretch',
    },
    flag: { fontSize: 20 },
    phoneInput: {
      flex: 1,
      height: FIELD_HEIGHT,
      paddingHorizontal: theme.sizes.spacing.SM,
      color: theme.colors.TEXT,
    },
    countrySheet: {
      flex: 1,
      padding: theme.sizes.spacing.SCREEN,
      backgroundColor: theme.colors.THEME,
    },
    countrySearchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.XS,
      marginBottom: theme.sizes.spacing.XS,
    },
    countrySearch: {
      flex: 1,
      height: FIELD_HEIGHT,
      borderWidth: 1,
      borderColor: IDLE_FIELD_COLOR,
      borderRadius: theme.sizes.spacing.XS,
      paddingHorizontal: theme.sizes.spacing.SM,
      color: theme.colors.TEXT,
    },
    countryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.XS,
      paddingVertical: theme.sizes.spacing.XS,
    },
    tagBox: {
      borderWidth: 1,
      borderColor: IDLE_FIELD_COLOR,
      borderRadius: theme.sizes.spacing.XS,
      padding: theme.sizes.spacing.XS,
      gap: theme.sizes.spacing.XS,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.spacing.XXS },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizes.spacing.XXS,
      borderRadius: theme.sizes.spacing.MD,
      paddingHorizontal: theme.sizes.spacing.XS,
      paddingVertical: theme.sizes.spacing.XXS,
    },
    tagSearchRow: { flexDirection: 'row', alignItems: 'center' },
    tagSearch: { flex: 1, height: FIELD_HEIGHT, color: theme.colors.TEXT },
    dropdown: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: theme.sizes.spacing.XXS,
      paddingTop: theme.sizes.spacing.XS,
    },
    availableTag: {
      borderWidth: 1,
      borderRadius: theme.sizes.spacing.MD,
      paddingHorizontal: theme.sizes.spacing.XS,
      paddingVertical: theme.sizes.spacing.XXS,
    },
  }),
);
