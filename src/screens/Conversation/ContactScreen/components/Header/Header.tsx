/*
 * Draws the contact screen's top bar and passes its presses to the parent. It keeps no state:
 * whether Save works depends on `hasChanges` alone.
 */
import { Pressable } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { PersonRecord } from '@/api/records';
import { Text } from '@/components/Text';

import { CONTACT_SCREEN_TEST_IDS as ids } from '../../contactScreenTestIds';
import { SAVE_TEXT, useStyles } from './useStyles';

export interface HeaderProps {
  onBack: () => void;
  /**
   * The saved record, not the form, so a newly typed first name reaches the title after the save;
   * null gives an empty title.
   */
  joinedPerson: PersonRecord | null | undefined;
  /**
   * When false, Save is dimmed, announced as disabled and has no press handler.
   */
  hasChanges: boolean;
  handleSave: () => void;
}

/** The contact screen's bar: back, the contact's first name, and "Save" once something changed. */
export function Header({ onBack, joinedPerson, hasChanges, handleSave }: HeaderProps) {
  const styles = useStyles();
  return (
    <Appbar.Header mode="small" elevated>
      <Appbar.BackAction testID={ids.back} onPress={onBack} />
      <Appbar.Content title={joinedPerson?.firstName ?? ''} />
      <Pressable
        testID={ids.save}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasChanges }}
        onPress={hasChanges ? handleSave : undefined}
        style={[styles.save, !hasChanges && styles.saveInactive]}
      >
        <Text fontWeight="bold" customColor={SAVE_TEXT} style={styles.saveText}>
          Save
        </Text>
      </Pressable>
    </Appbar.Header>
  );
}
