import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export interface RightChevronIconProps {
  size?: number;
  color?: ComponentProps<typeof Ionicons>['color'];
}

/** A right-pointing chevron from the Ionicons font, 32 unless sized. */
export function RightChevronIcon({ size = 32, color }: RightChevronIconProps) {
  return <Ionicons name="chevron-forward-outline" size={size} color={color} />;
}
