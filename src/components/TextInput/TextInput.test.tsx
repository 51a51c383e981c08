import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeMode, getTheme } from '@/theme';

import { renderWithTheme } from '../testing/renderWithTheme';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  const outline = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(`${testID}-outline`).props.style).borderColor;

  it('outlines the field in the primary colour only while it has the focus', () => {
    renderWithTheme(<TextInput testID="field" label="Phone" />);
    expect(outline('text-input')).toBe('#EBEBEB');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(outline('text-input')).toBe('#157CFC');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(outline('text-input')).toBe('#EBEBEB');
  });

  it('keeps its own background whatever style is passed, and any error shows as an error outline', () => {
    renderWithTheme(
      <TextInput
        testID="field"
        label="Phone"
        fieldError={{ message: '' }}
        style={{ backgroundColor: 'red' }}
      />,
    );
    // The kit paints a field's background on its outline.
    expect(
      StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).backgroundColor,
    ).toBe(getTheme(ThemeMode.LIGHT).colors.INPUT_BACKGROUND);
    expect(outline('text-input')).toBe(getTheme(ThemeMode.LIGHT).colors.error);
  });

  it.each([
    [ThemeMode.LIGHT, 'light'],
    [ThemeMode.DARK, 'dark'],
  ])('opens the %s keyboard in the %s theme', (mode, appearance) => {
    renderWithTheme(<TextInput testID="field" label="Phone" />, { mode });
    expect(screen.getByTestId('field').props.keyboardAppearance).toBe(appearance);
  });
});
