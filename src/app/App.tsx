/*
 * Builds the app's root: it settles whether the start is a background one, waits for the secure
 * entries, and only then mounts the providers around RootNavigation. The error boundary encloses
 * the app's own providers, so a failure while drawing one of them still leads to the error screen.
 * The gesture and keyboard roots stay outside the boundary.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import {
  AppContextProvider,
  GraphQLClientProvider,
  NavigationProvider,
  SnackbarContextProvider,
} from '@/contexts/contextsIndex';
import { I18n } from '@/i18n';
import { RootNavigation } from '@/navigation/navigatorsIndex';

import { AppErrorBoundary } from './AppErrorBoundary';
import { initCrashReporter, wrapWithCrashReporter } from './crashReporter';
import { useHeadlessLaunch } from './useHeadlessLaunch';
import { useSecureEntriesReady } from './useSecureEntriesReady';

// The start-up module makes the same call; once the reporter is initialised, a second call returns
// early and changes nothing.
initCrashReporter();

/**
 * The native shell's launch props; the push library's `isHeadless` among them says whether a data
 * push started the app in the background.
 */
function App(launchProps: Record<string, unknown>) {
  // A prop of any other type counts as absent, which leaves the answer to the push library.
  const isHeadless = useHeadlessLaunch(
    typeof launchProps.isHeadless === 'boolean' ? launchProps.isHeadless : undefined,
  );
  // A background start draws nothing: it reads no stored sign-in, so nothing is checked or streamed.
  const ready = useSecureEntriesReady(isHeadless === false);
  // An undefined answer is treated like true, so nothing is drawn before the start is known to be
  // normal.
  if (isHeadless !== false || !ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <AppErrorBoundary>
          <AppContextProvider>
            <GraphQLClientProvider>
              <SnackbarContextProvider>
                <NavigationProvider>
                  <BottomSheetModalProvider>
                    <I18nextProvider i18n={I18n}>
                      <RootNavigation />
                    </I18nextProvider>
                  </BottomSheetModalProvider>
                </NavigationProvider>
              </SnackbarContextProvider>
            </GraphQLClientProvider>
          </AppContextProvider>
        </AppErrorBoundary>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapWithCrashReporter(App);
