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
import { useSecureEntriesReady } from './useSecureEntriesReady';

initCrashReporter();

function App() {
  const ready = useSecureEntriesReady();
  if (!ready) return null;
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
