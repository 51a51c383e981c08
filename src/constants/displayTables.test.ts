/*
 * Compares the display tables with the palette and the English texts they point into, so a row
 * fails if either side changes alone. The colour tables and the palette-name tables are separate,
 * and the checks tie them together by resolving each name to the same colour. Lookups use plain
 * strings, as wire values would arrive.
 */
import { colors, type PaletteName } from '@/theme';
import { en } from '@/i18n';

import { ConversationSearchOrder } from './ConversationSearchOrder';
import {
  AVATAR_BACKGROUND_COLORS,
  ConversationSearchOrderIconNames,
  ConversationSearchOrderLanguages,
  ConversationStatusColors,
  ConversationStatusColorWithNames,
  ConversationStatusLanguages,
  CPersonStatusColors,
  CPersonStatusColorsWithNames,
  CPersonStatusLanguages,
} from './displayTables';

/**
 * Narrows a plain string so it can index the palette.
 */
const isPaletteName = (name: string): name is PaletteName => name in colors.light;

describe('status tables', () => {
  it.each([
    ['ONLINE', '#1AC31A', 'Online'],
    ['OFFLINE', '#d32f30', 'Offline'],
    ['AWAY', '#e6b800', 'Away'],
  ])('presence %s has colour %s, its palette name and label %s', (status, colour, label) => {
    expect(CPersonStatusColors[status]).toBe(colour);
    // An absent row becomes '', which is no palette name; the next expression then gives false
    // instead of a colour and the check fails.
    const name = CPersonStatusColorsWithNames[status] ?? '';
    expect(isPaletteName(name) && colors.light[name]).toBe(colour);
    // 'cancel' is only a valid key to index with, so an absent row compares that text with the
    // label.
    expect(en[CPersonStatusLanguages[status] ?? 'cancel']).toBe(label);
  });

  it.each([
    ['OPEN', '#1AC31A', 'Open'],
    ['CLOSED', '#EA6767', 'Closed'],
    ['SPAM', '#577590', 'Spam'],
  ])(
    'conversation status %s has colour %s, its palette name and label %s',
    (status, colour, label) => {
      expect(ConversationStatusColors[status]).toBe(colour);
      const name = ConversationStatusColorWithNames[status] ?? '';
      // The comparison is case-sensitive, so the hex digits must be written as the palette has
      // them.
      expect(isPaletteName(name) && colors.light[name]).toBe(colour);
      expect(en[ConversationStatusLanguages[status] ?? 'cancel']).toBe(label);
    },
  );

  // 'constructor', 'toString' and '__proto__' would find inherited members on an ordinary object
  // literal.
  it.each(['', 'PENDING', 'constructor', 'toString', '__proto__'])(
    'has no entry for %p, a value outside the tables',
    (value) => {
      expect(CPersonStatusColors[value]).toBeUndefined();
      expect(ConversationStatusColors[value]).toBeUndefined();
      expect(ConversationSearchOrderLanguages[value]).toBeUndefined();
    },
  );
});

describe('list order tables', () => {
  it.each([
    ['ASC', 'Newest', 'sort-ascending'],
    ['STAR', 'Starred', 'star'],
    ['UNASWERED', 'Unanswered', 'check-all'],
    ['DESC', 'Oldest', 'sort-descending'],
  ])('%s is labelled %s with the icon %s', (order, label, icon) => {
    expect(en[ConversationSearchOrderLanguages[order] ?? 'cancel']).toBe(label);
    expect(ConversationSearchOrderIconNames[order]).toBe(icon);
  });

  it('lists its entries in the order of the list order and has none under "UNANSWERED"', () => {
    // Array comparison respects order, so moving a row in either table fails here.
    expect(Object.keys(ConversationSearchOrderLanguages)).toEqual(
      Object.values(ConversationSearchOrder),
    );
    // Rows are keyed by the member's value, 'UNASWERED', not by its name.
    expect(ConversationSearchOrderIconNames.UNANSWERED).toBeUndefined();
  });
});

it('holds 20 six-digit avatar colours from "#FFC0CB" to "#32CD32"', () => {
  expect(AVATAR_BACKGROUND_COLORS).toHaveLength(20);
  // Upper-case digits only: '#ffc0cb' would fail.
  expect(AVATAR_BACKGROUND_COLORS.every((colour) => /^#[0-9A-F]{6}$/.test(colour))).toBe(true);
  expect(AVATAR_BACKGROUND_COLORS[0]).toBe('#FFC0CB');
  expect(AVATAR_BACKGROUND_COLORS.at(-1)).toBe('#32CD32');
});
