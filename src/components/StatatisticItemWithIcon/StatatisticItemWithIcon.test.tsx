/*
 * Renders the tile with a value, then again with the loading flag, to check that the spinner
 * replaces the value and nothing else.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Text } from '../Text';

import { StatatisticItemWithIcon } from './StatatisticItemWithIcon';

describe('StatatisticItemWithIcon', () => {
  it('shows its value, or a spinner in its place while loading', () => {
    const icon = <Text>icon</Text>;
    const { rerender } = renderWithProviders(
      <StatatisticItemWithIcon title="Open" icon={icon} value={5} />,
    );
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    // The value 5 is still passed here, so its absence below shows that the flag hides it.
    rerender(<StatatisticItemWithIcon title="Open" icon={icon} value={5} isLoading />);
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
