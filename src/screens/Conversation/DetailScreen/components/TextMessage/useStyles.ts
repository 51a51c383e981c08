import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

const MARK_OFFSET = 14;

export const useStyles = themeWrapper(({ colors, sizes }) =>
  StyleSheet.create({
    text: { marginBottom: sizes.spacing.XXS },
    link: { color: colors.PRIMARY },
    // Room for the translate mark, which sits over the text's top-left corner.
    translated: { paddingLeft: MARK_OFFSET, paddingTop: MARK_OFFSET },
    translatedMark: { position: 'absolute', left: 0, top: 0 },
  }),
);
