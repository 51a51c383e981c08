/*
 * Sets the small gap between the input and its error message.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    errorText: {
      marginTop: theme.sizes.spacing.XXS,
    },
  }),
);
