import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/** The avatar size of the shared bubble layout; the bubble itself draws its avatar smaller. */
export const CHAT_MESSAGE_AVATAR_SIZE = 32;

/** The look of every bubble in the timeline. */
export const useStyles = themeWrapper(({ colors, sizes, fonts }) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      maxWidth: '100%',
      paddingHorizontal: sizes.spacing.SM,
      paddingVertical: sizes.spacing.XXS,
      gap: sizes.spacing.XXS,
    },
    containerMine: { justifyContent: 'flex-end' },
    message: {
      flexDirection: 'row',
      flexShrink: 1,
      borderRadius: sizes.borderRadius.DEFAULT,
      maxWidth: '100%',
      paddingHorizontal: sizes.spacing.SM,
      paddingVertical: sizes.spacing.XS,
    },
    fromUsMessage: {
      backgroundColor: colors.MINE_MESSAGE,
      maxWidth: '90%',
      borderTopRightRadius: 0,
      alignSelf: 'flex-end',
    },
    notFromUsMessage: {
      backgroundColor: colors.MESSAGE_BACKGROUND_SECONDARY,
      borderTopLeftRadius: 0,
      alignSelf: 'flex-start',
    },
    privateMessage: { backgroundColor: colors.NOTE },
    // Lets long words and wide attachments wrap inside the bubble instead of running off screen.
    messageBody: { flexShrink: 1 },
    messageSubject: { fontSize: fonts.bodyMedium.fontSize, fontWeight: 'bold' },
    messageAttachment: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: sizes.spacing.XXS,
      marginBottom: sizes.spacing.XXS,
    },
    messageAttachmentMore: {
      width: 80,
      height: 80,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: colors.BORDER_SECONDARY,
    },
  }),
);
