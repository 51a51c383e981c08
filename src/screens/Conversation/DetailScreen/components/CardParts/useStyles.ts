/*
 * Builds the themed style sheet that the card parts and the cards themselves draw with. The fixed
 * sizes below are shared between several styles, so changing one moves the chip, the action
 * squares and the link together.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/** The size of a card's action icons. */
export const ACTION_ICON_SIZE = 20;
/**
 * Side of the action and link squares and height of the chip, which keeps the row level. An icon
 * of 20 leaves 5 to spare in each direction, borders included.
 */
const FRAME = 25;
/**
 * The picture's frame has this side even when it is empty, so the header keeps its shape without a
 * picture.
 */
const IMAGE = 65;
/**
 * Must follow the card style in a style array, because the later backgroundColor wins.
 */
const ANSWERED_FILL = '#F8F8F8';

/** What the comment and question cards share: frame, header, chip and action squares. */
export const useStyles = themeWrapper(({ colors, sizes }) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.BORDER_SECONDARY,
      borderRadius: sizes.borderRadius.CARD,
      backgroundColor: colors.CARD_BACKGROUND,
      marginHorizontal: sizes.spacing.SM,
      marginVertical: sizes.spacing.XXS,
      overflow: 'hidden',
    },
    answered: { backgroundColor: ANSWERED_FILL },
    header: { flexDirection: 'row', gap: sizes.spacing.XS, padding: sizes.spacing.XS },
    headerRule: { borderBottomWidth: 1, borderBottomColor: colors.BORDER_PRIMARY },
    image: {
      width: IMAGE,
      height: IMAGE,
      borderWidth: 1,
      borderColor: colors.BORDER_PRIMARY,
      borderRadius: sizes.borderRadius.DEFAULT,
    },
    details: { flex: 1, gap: sizes.spacing.XXS, justifyContent: 'center' },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: sizes.spacing.XXS,
    },
    chip: {
      height: FRAME,
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: sizes.borderRadius.DEFAULT,
      paddingHorizontal: sizes.spacing.XS,
    },
    actionFrame: {
      width: FRAME,
      height: FRAME,
      borderWidth: 1,
      borderColor: colors.BORDER_SECONDARY,
      borderRadius: sizes.borderRadius.DEFAULT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionButton: { margin: 0, width: FRAME, height: FRAME },
    mirrored: { transform: [{ scaleX: -1 }] },
    link: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
    body: { paddingVertical: sizes.spacing.XXS },
  }),
);
