/*
 * Checks the header's title and its back action.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MoreTabScreenHeader } from './MoreTabScreenHeader';

it('shows the title and goes back once on the back action', async () => {
  const onBackPress = jest.fn();
  const { user } = renderWithProviders(
    <MoreTabScreenHeader title="Profile" onBackPress={onBackPress} />,
  );
  expect(screen.getByText('Profile')).toBeOnTheScreen();
  // The back action must be the sole button: `getByRole` throws when it finds more than one.
  await user.press(screen.getByRole('button'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});
