/*
 * Puts a paper IconButton inside a bordered square. Apart from mirrored, the props pass straight
 * through, while size and style are fixed here so that a card's buttons look alike.
 */
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ACTION_ICON_SIZE, useStyles } from './useStyles';

export interface CardActionButtonProps {
  icon: string;
  onPress: () => void;
  iconColor?: string;
  disabled?: boolean;
  mirrored?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** One of a card's framed square action buttons. */
export function CardActionButton({ mirrored = false, ...props }: CardActionButtonProps) {
  const styles = useStyles();
  return (
    <View style={styles.actionFrame}>
      <IconButton
        {...props}
        size={ACTION_ICON_SIZE}
        style={[styles.actionButton, mirrored && styles.mirrored]}
      />
    </View>
  );
}
