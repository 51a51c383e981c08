import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper(() =>
  StyleSheet.create({
    container: {
      width: 30,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: {
      position: 'absolute',
      bottom: 2,
    },
  }),
);
