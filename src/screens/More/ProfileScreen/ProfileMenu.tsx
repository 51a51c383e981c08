import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { Menu } from 'react-native-paper';

import { Text } from '@/components/uiComponentsIndex';

import type { Choice } from './profileChoices';
import { PROFILE_SCREEN_TEST_IDS } from './profileScreenTestIds';
import { useStyles } from './useStyles';

export interface ProfileMenuProps {
  /** Tells the menus apart in tests. */
  name: string;
  anchorText: string;
  choices: readonly Choice[];
  onChoose: (value: string) => void;
}

/** An anchor box that opens a menu of fixed choices; a choice closes it. */
export function ProfileMenu({ name, anchorText, choices, onChoose }: ProfileMenuProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);

  const choose = (value: string) => {
    setOpen(false);
    onChoose(value);
  };

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={{ width: width * 0.75 }}
      anchor={
        <Pressable
          accessibilityRole="button"
          testID={PROFILE_SCREEN_TEST_IDS.menu(name)}
          onPress={() => setOpen(true)}
          style={styles.menuAnchor}
        >
          <Text customColor="#333333" style={styles.menuAnchorText}>
            {anchorText}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="#333333" />
        </Pressable>
      }
    >
      {choices.map((choice) => (
        <Menu.Item
          key={choice.value}
          title={choice.label}
          testID={PROFILE_SCREEN_TEST_IDS.menuItem(name, choice.value)}
          onPress={() => choose(choice.value)}
        />
      ))}
    </Menu>
  );
}
