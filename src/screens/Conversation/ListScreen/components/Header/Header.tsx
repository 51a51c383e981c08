/*
 * Draws the bar above the conversation list from its props alone and keeps no state. Presses go
 * out through what the screen passes in: the menu button calls onDrawerOpen, and the chip presents
 * the status picker, which the screen itself renders. A picked status comes back as currentStatus
 * and changes the chip's label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Appbar, Icon } from 'react-native-paper';

import { Text, type ModalRef } from '@/components/uiComponentsIndex';
import { ConversationStatusLanguages } from '@/constants/displayTables';
import type { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { translateKeyOrName } from '@/i18n';

import type { SelectedConversationCount } from '../../../context';
import { LIST_SCREEN_TEST_IDS } from '../../listScreenTestIds';

import { useStyles } from './useStyles';

export interface HeaderProps {
  onDrawerOpen: () => void;
  /**
   * Must be the same ref the status Select gets, or the chip has nothing to open.
   */
  statusModalRef: ModalRef;
  currentStatus: ConversationStatusEnum;
  /**
   * Only displayName is read, and it passes through translateKeyOrName before it becomes the
   * title.
   */
  selectedConversationCount: SelectedConversationCount;
}

/** The list's app bar: the drawer button, the inbox's name and the status chip. */
export function Header({
  onDrawerOpen,
  statusModalRef,
  currentStatus,
  selectedConversationCount,
}: HeaderProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  return (
    <Appbar.Header mode="small" elevated>
      <Appbar.Action icon="menu" onPress={onDrawerOpen} testID={LIST_SCREEN_TEST_IDS.menu} />
      <Appbar.Content
        title={translateKeyOrName(t, selectedConversationCount.displayName)}
        titleStyle={styles.title}
        testID={LIST_SCREEN_TEST_IDS.title}
      />
      <Pressable
        onPress={statusModalRef.present}
        style={styles.statusChip}
        accessibilityRole="button"
        testID={LIST_SCREEN_TEST_IDS.statusChip}
      >
        <Text color="CAPTION" style={styles.statusLabel}>
          {t(ConversationStatusLanguages[currentStatus])}
        </Text>
        <Icon source="chevron-down" size={22} color={theme.colors.CAPTION} />
      </Pressable>
    </Appbar.Header>
  );
}
