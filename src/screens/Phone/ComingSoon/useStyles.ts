/*
 * Centres the placeholder's content in whatever space the parent leaves it, through `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.sizes.spacing.SCREEN,
    },
  }),
);
