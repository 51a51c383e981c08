import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';

import { StatatisticItemWithIcon } from './StatatisticItemWithIcon';

describe('StatatisticItemWithIcon', () => {
  it('shows its value, or a spinner in its place while loading', () => {
    const icon = <Text>icon</Text>;
    const { rerender } = renderWithTheme(
      <StatatisticItemWithIcon title="Open" icon={icon} value={5} />,
    );
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    rerender(<StatatisticItemWithIcon title="Open" icon={icon} value={5} isLoading />);
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });
});
