/*
 * Lays out a pressable Paper card around a single title row, with optional pieces on either side.
 * The caller's style comes after the card's own, so it wins where both set a value.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { useStyles } from './useStyles';

export interface CardButtonProps {
  title: string;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A pressable row-shaped card: an optional leading piece, the title, an optional trailing piece. */
export function CardButton({ title, left, right, style, onPress }: CardButtonProps) {
  const styles = useStyles();
  // Card.Title takes its side pieces as render functions, so each node is wrapped in one. A
  // missing piece passes undefined, which leaves no empty slot.
  return (
    <Card elevation={1} onPress={onPress} style={[styles.card, style]}>
      <Card.Title
        title={title}
        titleStyle={styles.title}
        style={styles.titleRow}
        left={left ? () => <View style={styles.left}>{left}</View> : undefined}
        right={right ? () => <View style={styles.right}>{right}</View> : undefined}
      />
    </Card>
  );
}
