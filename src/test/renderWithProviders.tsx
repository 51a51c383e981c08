import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import AppContextProvider from '@/contexts/appContext/AppContext';
import { SnackbarContextProvider } from '@/contexts/snackbar';
import { I18n } from '@/i18n';
import { ThemeMode, getTheme } from '@/theme';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  mode?: ThemeMode;
  /** Puts the real signed-in state around everything, as the app does; mock its api modules first. */
  withAppContext?: boolean;
}

function providersWrapper({ mode = ThemeMode.LIGHT, withAppContext = false }: ProvidersOptions) {
  return function Providers({ children }: { children: ReactNode }) {
    const tree = (
      <SnackbarContextProvider>
        <PaperProvider theme={getTheme(mode)}>
          <NavigationContainer theme={getTheme(mode)}>
            <I18nextProvider i18n={I18n}>{children}</I18nextProvider>
          </NavigationContainer>
        </PaperProvider>
      </SnackbarContextProvider>
    );
    return withAppContext ? <AppContextProvider>{tree}</AppContextProvider> : tree;
  };
}

/** Renders screens inside the app's providers and a navigation container; gives a `user` too. */
export function renderWithProviders(
  ui: ReactElement,
  { mode, withAppContext, ...options }: ProvidersOptions = {},
) {
  const wrapper = providersWrapper({ mode, withAppContext });
  return { user: userEvent.setup(), ...render(ui, { wrapper, ...options }) };
}

export interface HookProvidersOptions extends Pick<ProvidersOptions, 'mode' | 'withAppContext'> {
  /** A provider of the code under test, innermost. */
  inner?: ComponentType<{ children: ReactNode }>;
}

/** Runs a hook inside the same providers. */
export function renderHookWithProviders<TResult>(
  hook: () => TResult,
  { inner: Inner, ...options }: HookProvidersOptions = {},
) {
  const Providers = providersWrapper(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>{Inner ? <Inner>{children}</Inner> : children}</Providers>
  );
  return renderHook(hook, { wrapper });
}
