import { fireEvent, screen } from '@testing-library/react-native';
import { Card } from 'react-native-paper';

import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';

import { CardButton } from './CardButton';

describe('CardButton', () => {
  it('draws the title alone without side pieces and runs its action', () => {
    const onPress = jest.fn();
    renderWithTheme(<CardButton title="Help" onPress={onPress} />);
    const row = screen.UNSAFE_getByType(Card.Title).props;
    expect(row.left).toBeUndefined();
    expect(row.right).toBeUndefined();
    fireEvent.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its side pieces around the title', () => {
    renderWithTheme(<CardButton title="Logout" left={<Text>L</Text>} right={<Text>R</Text>} />);
    const drawn = screen.getAllByText(/^(L|Logout|R)$/).map((node) => node.props.children);
    expect(drawn).toEqual(['L', 'Logout', 'R']);
  });
});
