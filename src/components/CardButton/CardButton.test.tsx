import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';

import { CardButton } from './CardButton';

describe('CardButton', () => {
  it('draws the title alone without side pieces and runs its action', () => {
    const onPress = jest.fn();
    renderWithTheme(<CardButton title="Help" onPress={onPress} />);
    fireEvent.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its side pieces around the title', () => {
    renderWithTheme(<CardButton title="Logout" left={<Text>L</Text>} right={<Text>R</Text>} />);
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });
});
