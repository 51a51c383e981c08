import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';

import { MoreTabScreenHeader } from './MoreTabScreenHeader';

it('shows the title and goes back once on the back action', () => {
  const onBackPress = jest.fn();
  renderWithTheme(<MoreTabScreenHeader title="Profile" onBackPress={onBackPress} />);
  expect(screen.getByText('Profile')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});
