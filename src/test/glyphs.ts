import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The character the kit's icon font draws for a glyph: what the icon shows on screen. */
export function glyph(name: GlyphName): string {
  const code = MaterialCommunityIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/** The drawn icons of one glyph under `root` (hidden from the screen reader, as icons are). */
export const iconsIn = (name: GlyphName, root?: ReactTestInstance) =>
  (root ? within(root) : screen).queryAllByText(glyph(name), { includeHiddenElements: true });
