import { StyleSheet, View } from 'react-native';

import { themeWrapper } from '@/theme';

/** The More tab's content until its stack of screens lands: an empty page. */
export function MoreStack() {
  const styles = useStyles();
  return <View style={styles.body} />;
}

const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND },
  }),
);
