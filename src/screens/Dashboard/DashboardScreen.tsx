/*
 * Shows a title bar above an icon and a coming-soon line, laid out and coloured by `useStyles`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Appbar, Icon } from 'react-native-paper';

import { Text } from '@/components/uiComponentsIndex';

import { useStyles } from './useStyles';

/** The dashboard tab's placeholder page; it reads nothing and calls nothing. */
export function DashboardScreen() {
  const [styles, theme] = useStyles(true);
  // The hook renders the page again when the language changes, so the title and the line switch
  // without a remount.
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Appbar.Header mode="small" elevated>
        <Appbar.Content title={t('dashboard_screen_title')} />
      </Appbar.Header>
      <View style={styles.body}>
        <Icon source="view-dashboard" size={64} color={theme.colors.PASSIVE_ICON} />
        <Text variant="titleMedium" fontWeight="bold" color="PASSIVE_ICON" style={styles.text}>
          {t('dashboard_Feature_coming_soon')}
        </Text>
      </View>
    </View>
  );
}
