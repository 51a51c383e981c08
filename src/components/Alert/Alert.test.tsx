import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InformationCircleIcon } from '../icons';
import { renderWithTheme } from '../testing/renderWithTheme';

import { Alert } from './Alert';

it('shows the memo beside a fixed-size information mark that never shrinks', () => {
  const memo = 'Customer asked for a callback. '.repeat(20);
  renderWithTheme(<Alert description={memo} />);

  expect(StyleSheet.flatten(screen.getByText(memo).props.style).flex).toBe(1);
  const icon = screen.UNSAFE_getByType(InformationCircleIcon).props;
  expect(icon).toMatchObject({ width: 16, height: 16, color: '#499cf2' });
  expect(StyleSheet.flatten(icon.style).flexShrink).toBe(0);
});
