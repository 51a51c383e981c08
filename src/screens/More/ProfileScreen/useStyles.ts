/*
 * Builds the profile screen's style sheet from the current theme: colours, spacing and some radii
 * come from the theme, while the photo's measures are fixed numbers. The photo card, its cover and
 * its edit button are layered, with the last two placed absolutely over the card.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/**
 * Side of the square photo card; half of it, 50, is the corner radius that makes a circle. The
 * cover uses the same radius, so a change here keeps both round.
 */
const PHOTO_SIZE = 100;

/**
 * The edit button follows the same rule with its own numbers: 30 wide with radius 15, around a 24
 * disc with radius 12, which leaves a 3 point ring.
 */
export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND },
    content: { padding: theme.sizes.spacing.SCREEN, gap: theme.sizes.spacing.SCREEN },
    photoCard: {
      alignSelf: 'center',
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      borderRadius: PHOTO_SIZE / 2,
      backgroundColor: theme.colors.CARD_BACKGROUND,
      elevation: 3,
    },
    photoCover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: PHOTO_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.THEME_TRANSLUCENT,
    },
    photoEdit: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.THEME,
    },
    photoEditDisc: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.PRIMARY,
    },
    menuAnchor: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.sizes.spacing.SM,
      paddingVertical: theme.sizes.spacing.SM,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#CCCCCC',
      backgroundColor: theme.colors.THEME_TRANSLUCENT,
    },
    menuAnchorText: { fontSize: 16 },
    changePassword: {
      borderColor: theme.colors.PRIMARY,
      borderRadius: theme.sizes.borderRadius.FULL,
    },
    changePasswordContent: { height: 40 },
  }),
);
