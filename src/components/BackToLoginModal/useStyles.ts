import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

// Fixed colours: the block looks the same in the light and the dark theme.
export const useStyles = themeWrapper(() =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.15)',
    },
    card: { width: '90%', padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
    title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
    divider: { height: 1, marginVertical: 12, backgroundColor: '#E0E0E0' },
    line: { fontSize: 14, marginBottom: 8, color: '#000000' },
    button: {
      alignSelf: 'flex-end',
      paddingVertical: 10,
      borderRadius: 6,
      alignItems: 'center',
      backgroundColor: '#007BFF',
    },
    buttonText: { fontWeight: 'bold', color: '#FFFFFF' },
  }),
);
