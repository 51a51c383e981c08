/*
 * The floor of the start-up benchmark: an empty app on the same stack as Zavro (Paper, React
 * Navigation, Apollo Client, MMKV, the bottom sheet provider) showing one line of text.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLOOR_TEXT_TEST_ID } from './floorTestIds';

/**
 * Created as the module loads, like the client below, so their setup counts towards start-up.
 */
const storage = createMMKV({ id: 'floor' });
/**
 * No query runs in this app, so the client costs its construction but sends nothing to this
 * address.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});
/**
 * Kept outside the component so that the navigator stays the same across renders; a new one each
 * time would remount the screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Reads storage during the first render, so the text appears only after a real lookup. A key with
 * no value gives `undefined` and shows "Floor".
 */
function FloorScreen() {
  return (
    <Text testID={FLOOR_TEXT_TEST_ID} variant="bodyLarge">
      {storage.getString('greeting') ?? 'Floor'}
    </Text>
  );
}

/**
 * The gesture root is outermost because the bottom sheet relies on gesture handling, and the sheet
 * provider sits inside Paper so that sheets can use its theme.
 */
export default function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <PaperProvider theme={MD3LightTheme}>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Floor" component={FloorScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </PaperProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the root view fill the window, which gives the navigator inside it a height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
