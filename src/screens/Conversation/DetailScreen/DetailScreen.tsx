import { StyleSheet, View } from 'react-native';

import { themeWrapper } from '@/theme';

export const DETAIL_SCREEN_TEST_IDS = {
  screen: 'conversationDetail.screen',
} as const;

/** Stands in for the open conversation's screen until it lands: an empty page. */
export function DetailScreen() {
  const styles = useStyles();
  return <View style={styles.body} testID={DETAIL_SCREEN_TEST_IDS.screen} />;
}

const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND },
  }),
);
