import { StyleSheet } from 'react-native';
import type { MD3Theme, MD3TypescaleKey } from 'react-native-paper';

import { themeWrapper } from '@/theme';

/** A type-scale entry by its plain name, as callers write it (`titleLarge`). */
export type TextVariant = `${MD3TypescaleKey}`;

// One style per entry of the type scale: size, line height, letter spacing and face.
export const useStyles = themeWrapper(({ fonts }) =>
  StyleSheet.create({
    displayLarge: fonts.displayLarge,
    displayMedium: fonts.displayMedium,
    displaySmall: fonts.displaySmall,
    headlineLarge: fonts.headlineLarge,
    headlineMedium: fonts.headlineMedium,
    headlineSmall: fonts.headlineSmall,
    titleLarge: fonts.titleLarge,
    titleMedium: fonts.titleMedium,
    titleSmall: fonts.titleSmall,
    labelLarge: fonts.labelLarge,
    labelMedium: fonts.labelMedium,
    labelSmall: fonts.labelSmall,
    bodyLarge: fonts.bodyLarge,
    bodyMedium: fonts.bodyMedium,
    bodySmall: fonts.bodySmall,
  } satisfies Record<TextVariant, MD3Theme['fonts']['bodyMedium']>),
);
