import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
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
  // The width is taken when the menu opens and kept while it shows: the open menu re-measures
  // itself whenever its anchor or size changes, and a browser's scroll bar changes the window.
  const [openWidth, setOpenWidth] = useState<number>();
  const open = openWidth !== undefined;

  const choose = (value: string) => {
    setOpenWidth(undefined);
    onChoose(value);
  };

  const anchor = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        testID={PROFILE_SCREEN_TEST_IDS.menu(name)}
        onPress={() => setOpenWidth(Dimensions.get('window').width * 0.75)}
        style={styles.menuAnchor}
      >
        <Text customColor="#333333" style={styles.menuAnchorText}>
          {anchorText}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#333333" />
      </Pressable>
    ),
    [name, anchorText, styles],
  );
  const contentStyle = useMemo(() => ({ width: openWidth }), [openWidth]);

  // The menu is mounted only while open: mounted closed, it runs a closing animation whose end
  // would unmount its content again if the agent opened it before that animation was over.
  if (!open) return <View collapsable={false}>{anchor}</View>;

  return (
    <Menu
      visible
      onDismiss={() => setOpenWidth(undefined)}
      contentStyle={contentStyle}
      anchor={anchor}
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
