import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { SnackbarContextProvider } from '@/contexts/snackbar';
import { ThemeMode, getTheme } from '@/theme';

interface ThemeRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  mode?: ThemeMode;
}

/** Renders kit pieces inside the control kit's provider and the snackbar state, as the app does. */
export function renderWithTheme(
  ui: ReactElement,
  { mode = ThemeMode.LIGHT, ...options }: ThemeRenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarContextProvider>
      <PaperProvider theme={getTheme(mode)}>{children}</PaperProvider>
    </SnackbarContextProvider>
  );
  return render(ui, { wrapper, ...options });
}
