/*
 * Wraps its children in a view coloured by the active theme. The caller's style is applied second,
 * so it can replace even the background.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './useStyles';

export interface ThemeBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A view painted in the theme's surface colour. */
export function ThemeBackground({ children, style }: ThemeBackgroundProps) {
  const styles = useStyles();
  return <View style={[styles.background, style]}>{children}</View>;
}
