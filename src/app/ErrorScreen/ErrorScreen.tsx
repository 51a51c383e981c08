import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '@/components/uiComponentsIndex';
import { I18n } from '@/i18n';

import { useStyles } from './useStyles';

export interface ErrorScreenProps {
  onTryAgain: () => void;
}

/**
 * What the app shows instead of a screen that failed to draw. It sits outside the localisation
 * provider, so it looks its texts up on the process-wide instance.
 */
export function ErrorScreen({ onTryAgain }: ErrorScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text variant="titleMedium" fontWeight="bold" style={styles.message}>
        {I18n.t('error_something_went_wrong')}
      </Text>
      <Button mode="contained" onPress={onTryAgain}>
        {I18n.t('error_screen_try_again')}
      </Button>
    </View>
  );
}
