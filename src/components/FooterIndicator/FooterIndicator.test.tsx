import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';

import { renderWithTheme } from '../testing/renderWithTheme';

import { FooterIndicator } from './FooterIndicator';

describe('FooterIndicator', () => {
  it('draws nothing while not visible', () => {
    renderWithTheme(<FooterIndicator visible={false} indicatorSize={48} />);
    expect(screen.queryByTestId('footerIndicator')).not.toBeOnTheScreen();
  });

  it('spins in the primary colour unless given one', () => {
    const { rerender } = renderWithTheme(<FooterIndicator visible indicatorSize={48} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 48,
      color: '#157CFC',
      animating: true,
    });
    rerender(<FooterIndicator visible indicatorSize={48} indicatorColor="#000" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#000');
  });
});
