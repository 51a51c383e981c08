/*
 * Builds the dashboard's styles from the theme passed in, which supplies the background colour of
 * the centred body.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND,
    },
    text: { marginTop: 20 },
  }),
);
