/*
 * Tests which pieces the card draws, in which order, and that a press on the title reaches the
 * card's action.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Text } from '../Text';

import { CardButton } from './CardButton';

/**
 * The pattern matches each text of at least one character, and the results come in tree order, so
 * comparing the array checks both order and absence of extra texts.
 */
const drawnTexts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe('CardButton', () => {
  it('draws the title alone and runs its action when pressed', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(<CardButton title="Help" onPress={onPress} />);
    expect(drawnTexts()).toEqual(['Help']);
    await user.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its side pieces around the title', () => {
    renderWithProviders(<CardButton title="Logout" left={<Text>L</Text>} right={<Text>R</Text>} />);
    expect(drawnTexts()).toEqual(['L', 'Logout', 'R']);
  });
});
