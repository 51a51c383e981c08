/*
 * Lays out the document glyph and its optional name. The spinner is positioned absolutely over the
 * glyph, so showing it moves nothing.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

export const useStyles = themeWrapper(({ sizes }) =>
  StyleSheet.create({
    named: { flexDirection: 'row', alignItems: 'center', gap: sizes.spacing.XXS, maxWidth: 240 },
    name: { flexShrink: 1 },
    container: {
      width: 30,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: {
      position: 'absolute',
      bottom: 2,
    },
  }),
);
