import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { SnackbarContextProvider } from '@/contexts/snackbar';
import { I18n } from '@/i18n';
import { ThemeMode, getTheme } from '@/theme';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  mode?: ThemeMode;
  /** Puts the real signed-in state around everything, as the app does; mock its api modules first. */
  withAppContext?: boolean;
  /** A navigation container around the tree (the default); off for a tree that brings its own. */
  withNavigation?: boolean;
}

type Provider = ComponentType<{ children: ReactNode }>;

// Loaded only when asked for: the signed-in state brings the whole backend client along, which a
// kit piece's test has no use for.
function signedInState(): Provider {
  const appContext: typeof import('@/contexts/appContext/AppContext') = require('@/contexts/appContext/AppContext');
  return appContext.default;
}

function providersWrapper({
  mode = ThemeMode.LIGHT,
  withAppContext = false,
  withNavigation = true,
}: ProvidersOptions) {
  const AppContextProvider = withAppContext ? signedInState() : null;
  return function Providers({ children }: { children: ReactNode }) {
    const translated = <I18nextProvider i18n={I18n}>{children}</I18nextProvider>;
    const tree = (
      <SnackbarContextProvider>
        <PaperProvider theme={getTheme(mode)}>
          {withNavigation ? (
            <NavigationContainer theme={getTheme(mode)}>{translated}</NavigationContainer>
          ) : (
            translated
          )}
        </PaperProvider>
      </SnackbarContextProvider>
    );
    return AppContextProvider ? <AppContextProvider>{tree}</AppContextProvider> : tree;
  };
}

/**
 * Renders a kit piece or a screen inside the app's providers and a navigation container, with the
 * `user` that presses, types and scrolls as a person does.
 */
export function renderWithProviders(
  ui: ReactElement,
  { mode, withAppContext, withNavigation, ...options }: ProvidersOptions = {},
) {
  const wrapper = providersWrapper({ mode, withAppContext, withNavigation });
  return { user: userEvent.setup(), ...render(ui, { wrapper, ...options }) };
}

export interface HookProvidersOptions extends Pick<
  ProvidersOptions,
  'mode' | 'withAppContext' | 'withNavigation'
> {
  /** A provider of the code under test, innermost. */
  inner?: Provider;
}

/** Runs a hook inside the same providers, with a `user` for what the providers draw. */
export function renderHookWithProviders<TResult>(
  hook: () => TResult,
  { inner: Inner, ...options }: HookProvidersOptions = {},
) {
  const Providers = providersWrapper(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>{Inner ? <Inner>{children}</Inner> : children}</Providers>
  );
  return { user: userEvent.setup(), ...renderHook(hook, { wrapper }) };
}
