/*
 * Draws a phone icon above one translated line, both in the PASSIVE_ICON colour and centred by the
 * column style. It takes no props and holds no state, so any screen can embed it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Text } from '@/components/uiComponentsIndex';

import { useStyles } from './useStyles';

/** The phone feature's placeholder. */
export function ComingSoon() {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Icon source="phone" size={64} color={theme.colors.PASSIVE_ICON} />
      <Text variant="titleMedium" fontWeight="bold" color="PASSIVE_ICON">
        {t('phone_screen_coming_soon')}
      </Text>
    </View>
  );
}
