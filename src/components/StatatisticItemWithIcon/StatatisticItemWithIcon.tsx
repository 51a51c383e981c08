/*
 * Draws a small tile from its props alone and keeps no state. The loading flag wins over the
 * value: 5 passed with `isLoading` shows only the spinner.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '../Text';

import { useStyles } from './useStyles';

export interface StatatisticItemWithIconProps {
  icon?: ReactNode;
  title: string;
  /**
   * Rendered without a truth test, so 0 shows as "0"; when it is absent the bold text is empty.
   */
  value?: string | number;
  isLoading?: boolean;
}

/** A statistic tile: its title, then its icon beside the value or, while loading, a spinner. */
export function StatatisticItemWithIcon({
  icon,
  title,
  value,
  isLoading = false,
}: StatatisticItemWithIconProps) {
  const [styles, theme] = useStyles(true);
  return (
    <View style={styles.container}>
      <Text color="CAPTION" style={styles.title}>
        {title}
      </Text>
      <View style={styles.valueRow}>
        {icon}
        <Text variant="titleMedium" fontWeight="bold">
          {isLoading ? <ActivityIndicator size="small" color={theme.colors.CAPTION} /> : value}
        </Text>
      </View>
    </View>
  );
}
