import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export interface DateIconProps {
  size?: number;
  color?: ComponentProps<typeof Ionicons>['color'];
}

/** A calendar from the Ionicons font, 32 unless sized. */
export function DateIcon({ size = 32, color }: DateIconProps) {
  return <Ionicons name="calendar" size={size} color={color} />;
}
