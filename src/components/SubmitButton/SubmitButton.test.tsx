import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';

import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it('shows its label as written and runs its action', () => {
    const onPress = jest.fn();
    renderWithTheme(<SubmitButton label="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', { loading: true }],
    ['disabled', { disabled: true }],
    ['busy though not disabled', { loading: true, disabled: false }],
  ])('cannot be pressed while %s', (_case, state) => {
    const onPress = jest.fn();
    renderWithTheme(<SubmitButton label="Sign In" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
  });
});
