import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { fontWeights, type FontWeightName, type PaletteName } from '@/theme';

import { useStyles, type TextVariant } from './useStyles';

export interface TextProps extends NativeTextProps {
  /** A type-scale entry; `bodyMedium` when absent. */
  variant?: TextVariant;
  /** A palette name of the active theme; `TEXT` when absent. */
  color?: PaletteName;
  /** A plain colour, used instead of the palette colour. */
  customColor?: string;
  fontWeight?: FontWeightName;
  /** Drops the extra line spacing, for text that must sit tight. */
  disableLineSpacing?: boolean;
}

// The faces are not bundled everywhere, so the numeric weight comes along for platforms that fall
// back to their system face.
const NUMERIC_WEIGHTS = {
  thin: '100',
  light: '300',
  regular: '400',
  medium: '500',
  bold: '700',
  black: '900',
} as const satisfies Record<FontWeightName, string>;

const LINE_SPACING_RATIO = 1.5;

/** The app's text: a type-scale variant in a palette colour of the active theme. */
export function Text({
  variant = 'bodyMedium',
  color = 'TEXT',
  customColor,
  fontWeight,
  disableLineSpacing = false,
  style,
  ...props
}: TextProps) {
  const [styles, theme] = useStyles(true);
  const variantStyle = styles[variant];
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? variantStyle.fontSize;
  return (
    <NativeText
      {...props}
      style={[
        variantStyle,
        { color: customColor ?? theme.colors[color] },
        fontWeight && {
          fontFamily: fontWeights[fontWeight],
          fontWeight: NUMERIC_WEIGHTS[fontWeight],
        },
        !disableLineSpacing && { lineHeight: Math.round(fontSize * LINE_SPACING_RATIO) },
        style,
      ]}
    />
  );
}
