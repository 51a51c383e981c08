import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiComponentsIndex';
import type { TranslationKey } from '@/i18n';
import { themeWrapper } from '@/theme';

const COMING_SOON = 'phone_screen_coming_soon' satisfies TranslationKey;

/** The phone tab's page until the phone feature lands. */
export function PhoneScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <Text variant="titleMedium" fontWeight="bold" color="PASSIVE_ICON">
        {t(COMING_SOON)}
      </Text>
    </View>
  );
}

const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.THEME_SCREEN_BACKGROUND,
    },
  }),
);
