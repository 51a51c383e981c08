import { StyleSheet, View } from 'react-native';

import { themeWrapper } from '@/theme';

/** The Conversations tab's content until the inbox stack lands: an empty page. */
export function ConversationTabPlaceholder() {
  const styles = useStyles();
  return <View style={styles.body} />;
}

const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND },
  }),
);
