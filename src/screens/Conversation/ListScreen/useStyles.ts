/*
 * Builds the list screen's styles from the theme. Container, screen and list each take `flex: 1`
 * to fill the space left, while the search bar keeps a fixed height.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
    },
    screen: {
      flex: 1,
      backgroundColor: theme.colors.THEME,
    },
    searchBar: {
      height: 47,
      marginHorizontal: theme.sizes.spacing.SCREEN,
      marginVertical: theme.sizes.spacing.XS,
    },
    searchInput: {
      fontSize: 17,
      minHeight: 0,
    },
    list: {
      flex: 1,
      backgroundColor: theme.colors.WHITE,
    },
  }),
);
