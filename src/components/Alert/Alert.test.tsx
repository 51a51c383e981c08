/*
 * Renders the banner with a long text to check how the row shares its width.
 */
import { screen } from '@testing-library/react-native';

import { drawingsIn } from '@/test/hostViews';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Alert } from './Alert';

it('shows the memo beside a fixed-size information mark that never shrinks', () => {
  // Twenty repeats of 31 characters give 620, far more than one line holds, the case that could
  // squeeze the mark.
  const memo = 'Customer asked for a callback. '.repeat(20);
  renderWithProviders(<Alert description={memo} />);

  expect(screen.getByText(memo)).toHaveStyle({ flex: 1 });
  const [mark] = drawingsIn();
  expect(drawingsIn()).toHaveLength(1);
  expect(mark).toHaveStyle({ width: 16, height: 16, flexShrink: 0 });
  expect(mark).toHaveProp('color', '#499cf2');
});
