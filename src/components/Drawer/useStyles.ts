/*
 * Makes the panel fill the drawer and its body take the room below the bar.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      elevation: 5,
    },
    body: {
      flex: 1,
      height: '100%',
      backgroundColor: theme.colors.WHITE,
    },
  }),
);
