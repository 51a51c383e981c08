import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { PaperProvider } from 'react-native-paper';

import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { ThemeMode, getTheme } from '@/theme';
import { keyValueStore } from '@/utils/storage';

import { reportRenderError } from './crashReporter';
import { ErrorScreen } from './ErrorScreen';

// The providers below may be what failed, so the error screen brings its own theme.
function renderErrorScreen({ resetErrorBoundary }: FallbackProps) {
  const mode = keyValueStore.getString(APP_MMKV_KEYS.THEME) ?? ThemeMode.LIGHT;
  return (
    <PaperProvider theme={getTheme(mode)}>
      <ErrorScreen onTryAgain={resetErrorBoundary} />
    </PaperProvider>
  );
}

/** Shows the error screen in place of a tree that failed to draw; trying again draws it afresh. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallbackRender={renderErrorScreen} onError={reportRenderError}>
      {children}
    </ErrorBoundary>
  );
}
