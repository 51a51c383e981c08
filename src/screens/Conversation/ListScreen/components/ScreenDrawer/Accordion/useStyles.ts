/*
 * Styles the accordion's header, with the title at one end and the toggle at the other, and
 * centres its loading spinner.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.sizes.spacing.SM,
      paddingVertical: theme.sizes.spacing.XS,
    },
    spinner: {
      alignSelf: 'center',
      paddingVertical: theme.sizes.spacing.SM,
    },
  }),
);
