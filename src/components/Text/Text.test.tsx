import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeMode } from '@/theme';

import { renderWithTheme } from '../testing/renderWithTheme';

import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    ['ERROR', ThemeMode.LIGHT, '#e74c3c'],
    ['ERROR', ThemeMode.DARK, '#e74c3c'],
    ['TEXT', ThemeMode.LIGHT, '#111111'],
    ['TEXT', ThemeMode.DARK, '#EEEEEE'],
    ['CPERSON_STATUS_AWAY', ThemeMode.LIGHT, '#e6b800'],
  ] as const)('draws palette colour %s in the %s theme as %s', (color, mode, expected) => {
    renderWithTheme(<Text color={color}>Hello</Text>, { mode });
    expect(styleOf('Hello').color).toBe(expected);
  });

  it('uses the TEXT colour when none is given and a custom colour over the palette one', () => {
    renderWithTheme(
      <>
        <Text>Plain</Text>
        <Text color="ERROR" customColor="gray">
          Tag
        </Text>
      </>,
    );
    expect(styleOf('Plain').color).toBe('#111111');
    expect(styleOf('Tag').color).toBe('gray');
  });

  it("takes the variant's size and lets the caller's style replace it", () => {
    renderWithTheme(
      <>
        <Text variant="titleLarge">Title</Text>
        <Text variant="titleLarge" style={{ fontSize: 30, letterSpacing: 2 }}>
          Big
        </Text>
      </>,
    );
    expect(styleOf('Title').fontSize).toBe(22);
    expect(styleOf('Big')).toMatchObject({ fontSize: 30, letterSpacing: 2 });
  });

  it('draws the face of the weight it is given', () => {
    renderWithTheme(<Text fontWeight="bold">Bold</Text>);
    expect(styleOf('Bold').fontFamily).toBe('HelveticaNeue-Bold');
  });

  it("keeps the variant's own line height when the extra spacing is turned off", () => {
    renderWithTheme(
      <>
        <Text variant="bodyMedium">Loose</Text>
        <Text variant="bodyMedium" disableLineSpacing>
          Tight
        </Text>
      </>,
    );
    expect(styleOf('Tight').lineHeight).toBe(20);
    expect(styleOf('Loose').lineHeight).toBeGreaterThan(20);
  });
});
