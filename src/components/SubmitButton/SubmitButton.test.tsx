/*
 * Finds the button by its role and accessible name, presses it as a user would, and checks whether
 * the action ran.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it('shows its label as written and runs its action', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(<SubmitButton label="Sign In" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last case passes `disabled: false` beside `loading: true`, so it fails if an explicit
  // `disabled` could cancel the busy state.
  it.each([
    ['busy', { loading: true }],
    ['disabled', { disabled: true }],
    ['busy though not disabled', { loading: true, disabled: false }],
  ])('cannot be pressed while %s', async (_case, state) => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <SubmitButton label="Sign In" onPress={onPress} {...state} />,
    );
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
  });
});
