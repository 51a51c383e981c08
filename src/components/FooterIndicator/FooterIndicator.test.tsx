/*
 * Checks the list spinner's visibility, size and colour as they are finally drawn, not as props
 * handed to the kit.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FooterIndicator } from './FooterIndicator';

/** The size and colour of the spinning arc, as drawn. */
function spinnerArc() {
  // Keeps host nodes, whose type is a string, and takes the first with a border colour, because
  // the arc is drawn as a border.
  const arc = screen
    .getByRole('progressbar')
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style))
    .find((style) => style?.borderColor !== undefined);
  // When no arc is found all three are undefined, so a comparison fails instead of throwing here.
  return { width: arc?.width, height: arc?.height, borderColor: arc?.borderColor };
}

describe('FooterIndicator', () => {
  it('draws nothing while not visible', () => {
    renderWithProviders(<FooterIndicator visible={false} indicatorSize={48} />);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('spins in the primary colour unless given one', () => {
    const { rerender } = renderWithProviders(<FooterIndicator visible indicatorSize={48} />);
    expect(screen.getByRole('progressbar', { busy: true })).toBeOnTheScreen();
    expect(spinnerArc()).toEqual({ width: 48, height: 48, borderColor: '#157CFC' });
    rerender(<FooterIndicator visible indicatorSize={48} indicatorColor="#000" />);
    expect(spinnerArc().borderColor).toBe('#000');
  });
});
