/*
 * Puts a titled app bar above the coming-soon placeholder. The page styles are borrowed from the
 * dashboard, so a change to them shows here too. It has no state and no handlers.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useDashboardPageStyles } from '@/screens/Dashboard';

import { ComingSoon } from './ComingSoon';

/** The phone tab's placeholder page; it calls nothing. */
export function PhoneScreen() {
  const styles = useDashboardPageStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Appbar.Header mode="small" elevated>
        <Appbar.Content title={t('phone_screen_title')} />
      </Appbar.Header>
      <View style={styles.body}>
        <ComingSoon />
      </View>
    </View>
  );
}
