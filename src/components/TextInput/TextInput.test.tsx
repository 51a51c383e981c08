/*
 * Checks how the field's outline, background and keyboard follow the focus, the error and the
 * theme. Colours are read from the kit's outline view, not from the input itself.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode, getTheme } from '@/theme';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  // The kit draws a field's border and background on an outline of its own.
  const outline = () => screen.getByTestId('text-input-outline');

  it('outlines the field in the primary colour only while it has the focus', async () => {
    const { user } = renderWithProviders(<TextInput testID="field" label="Phone" />);
    expect(outline()).toHaveStyle({ borderColor: '#EBEBEB' });
    // Typing normally ends by leaving the field; `skipBlur` keeps the focus so that the active
    // outline can still be seen.
    await user.type(screen.getByTestId('field'), '5', { skipBlur: true });
    expect(outline()).toHaveStyle({ borderColor: '#157CFC' });
    // Typing on, then leaving the field.
    await user.type(screen.getByTestId('field'), '3', { skipPress: true });
    expect(outline()).toHaveStyle({ borderColor: '#EBEBEB' });
  });

  // The error object itself is turned into a boolean, so `{ message: '' }` counts as an error. The
  // red background is lost because the component sets its own `style` after the caller's props.
  it('keeps its own background whatever style is passed, and any error shows as an error outline', () => {
    renderWithProviders(
      <TextInput
        testID="field"
        label="Phone"
        fieldError={{ message: '' }}
        style={{ backgroundColor: 'red' }}
      />,
    );
    const { colors } = getTheme(ThemeMode.LIGHT);
    expect(outline()).toHaveStyle({
      backgroundColor: colors.INPUT_BACKGROUND,
      borderColor: colors.error,
    });
  });

  it.each([
    [ThemeMode.LIGHT, 'light'],
    [ThemeMode.DARK, 'dark'],
  ])('opens the %s keyboard in the %s theme', (mode, appearance) => {
    renderWithProviders(<TextInput testID="field" label="Phone" />, { mode });
    expect(screen.getByTestId('field')).toHaveProp('keyboardAppearance', appearance);
  });
});
