/*
 * Takes the place of the rows with a centred icon and a translated line when the list has no data.
 * It needs no props, so the list can be given the component itself as its ListEmptyComponent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NoConversationIcon, Text } from '@/components/uiComponentsIndex';

import { LIST_SCREEN_TEST_IDS } from '../../listScreenTestIds';

import { useStyles } from './useStyles';

/** What the list shows when it has no conversation. */
export function ListEmpty() {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={LIST_SCREEN_TEST_IDS.empty}>
      <NoConversationIcon width={64} height={64} color={theme.colors.PASSIVE_ICON} />
      <Text variant="titleMedium" fontWeight="bold" color="PASSIVE_ICON">
        {t('conversation_list_screen_no_conversations')}
      </Text>
    </View>
  );
}
