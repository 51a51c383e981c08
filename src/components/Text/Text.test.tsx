/*
 * Renders text under a chosen theme mode and checks the style that results once all its layers are
 * merged: colour, size, face and line height.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode } from '@/theme';

import { Text } from './Text';

/**
 * The style is a list of layers, so it is flattened first to get the line height that wins.
 */
const lineHeightOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).lineHeight;

describe('Text', () => {
  // `TEXT` changes with the mode while `ERROR` does not, so the rows show that the colour is read
  // from the active theme.
  it.each([
    ['ERROR', ThemeMode.LIGHT, '#e74c3c'],
    ['ERROR', ThemeMode.DARK, '#e74c3c'],
    ['TEXT', ThemeMode.LIGHT, '#111111'],
    ['TEXT', ThemeMode.DARK, '#EEEEEE'],
    ['CPERSON_STATUS_AWAY', ThemeMode.LIGHT, '#e6b800'],
  ] as const)('draws palette colour %s in the %s theme as %s', (color, mode, expected) => {
    renderWithProviders(<Text color={color}>Hello</Text>, { mode });
    expect(screen.getByText('Hello')).toHaveStyle({ color: expected });
  });

  it('uses the TEXT colour when none is given and a custom colour over the palette one', () => {
    renderWithProviders(
      <>
        <Text>Plain</Text>
        <Text color="ERROR" customColor="gray">
          Tag
        </Text>
      </>,
    );
    // No mode is passed, so this expects the render helper to start in the light theme.
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('Tag')).toHaveStyle({ color: 'gray' });
  });

  it("takes the variant's size and lets the caller's style replace it", () => {
    renderWithProviders(
      <>
        <Text variant="titleLarge">Title</Text>
        <Text variant="titleLarge" style={{ fontSize: 30, letterSpacing: 2 }}>
          Big
        </Text>
      </>,
    );
    // The caller's style is the last layer, which is why 30 replaces the variant's 22.
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 22 });
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 30, letterSpacing: 2 });
  });

  it('draws the face of the weight it is given', () => {
    renderWithProviders(<Text fontWeight="bold">Bold</Text>);
    expect(screen.getByText('Bold')).toHaveStyle({ fontFamily: 'HelveticaNeue-Bold' });
  });

  it("keeps the variant's own line height when the extra spacing is turned off", () => {
    renderWithProviders(
      <>
        <Text variant="bodyMedium">Loose</Text>
        <Text variant="bodyMedium" disableLineSpacing>
          Tight
        </Text>
      </>,
    );
    expect(screen.getByText('Tight')).toHaveStyle({ lineHeight: 20 });
    // The default line height is the font size times 1.5, rounded: a size of 14 would give 21,
    // just above the variant's own 20.
    expect(lineHeightOf('Loose')).toBeGreaterThan(20);
  });
});
