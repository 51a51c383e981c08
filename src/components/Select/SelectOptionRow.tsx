/*
 * Draws the content of one row for both pickers, which keep the press handling and the border in
 * the element around it. The variant changes the dot, the description's text style and whether a
 * mark tints the row.
 */
import { ActivityIndicator, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Text } from '../Text';

import { optionIconColor } from './optionIconColor';
import { SELECT_TEST_IDS } from './selectTestIds';
import type { SelectOption } from './selectTypes';
import { useStyles } from './useStyles';

const ICON_SIZE = 24;

export interface SelectOptionRowProps {
  option: SelectOption<string>;
  /**
   * The key the picker also uses for its pressable, so the spinner's test id matches the row's.
   */
  optionKey: string;
  /** Selected (plain mode) or the pick (assign mode). */
  marked: boolean;
  showCircle: boolean;
  variant: 'plain' | 'assign';
}

/** What an option shows: its dot, its spinner or icon, its label and description. */
export function SelectOptionRow({
  option,
  optionKey,
  marked,
  showCircle,
  variant,
}: SelectOptionRowProps) {
  const [styles, theme] = useStyles(true);
  const isPlain = variant === 'plain';
  // The order sets priority: loading beats an icon, a glyph name is drawn in the computed colour,
  // and a ready element keeps its own size and colour. With none of these the row shows no icon.
  let icon = null;
  if (option.loading) {
    icon = (
      <ActivityIndicator
        size="small"
        color={theme.colors.PRIMARY}
        testID={SELECT_TEST_IDS.optionSpinner(optionKey)}
      />
    );
  } else if (typeof option.icon === 'string') {
    icon = (
      <Icon
        source={option.icon}
        size={ICON_SIZE}
        color={optionIconColor(option, marked, theme.colors)}
      />
    );
  } else if (option.icon) {
    icon = option.icon;
  }
  // Assign mode marks its pick on the surrounding pressable, so the row itself is tinted in plain
  // mode alone.
  return (
    <View style={[styles.optionRow, isPlain && marked && styles.markedRow]}>
      {showCircle ? (
        <View
          style={[
            isPlain ? styles.plainDot : styles.assignDot,
            { backgroundColor: option.color ?? theme.colors.PRIMARY },
          ]}
        />
      ) : null}
      {icon}
      <View style={styles.texts}>
        <Text>{option.label}</Text>
        {option.description ? (
          <Text
            variant={isPlain ? 'bodySmall' : undefined}
            color="CAPTION"
            style={isPlain ? undefined : styles.assignDescription}
          >
            {option.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
