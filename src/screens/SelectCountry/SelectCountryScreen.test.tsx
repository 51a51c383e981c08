/*
 * Tests the country filter as a plain function, then the screen inside a native stack, where
 * tapping a row has to store a dial code and return to the route before it. Each test starts
 * without a stored country and in English, because the queries look for English text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { countries } from '@/constants/countries';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { RootScreenName } from '@/navigation/routeNames';
import { renderWithProviders } from '@/test/renderWithProviders';
import { keyValueStore } from '@/utils/storage';

import { filterCountries } from './filterCountries';
import { SelectCountryScreen } from './SelectCountryScreen';
import { SELECT_COUNTRY_TEST_IDS as IDS } from './selectCountryTestIds';

const Stack = createNativeStackNavigator();

/**
 * The list is opened from another route, since goBack needs one beneath it; finding "open" again
 * later proves the return.
 */
function renderList() {
  const Opener = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Button title="open" onPress={() => navigation.navigate(RootScreenName.SelectCountryScreen)} />
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name={RootScreenName.SelectCountryScreen} component={SelectCountryScreen} />
    </Stack.Navigator>,
  );
}

beforeEach(async () => {
  keyValueStore.remove(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY);
  await I18n.changeLanguage(Languages.EN);
});

describe('filterCountries', () => {
  const names = (search: string) => filterCountries(countries, search).map((c) => c.name);

  // The case of the search text counts. The startsWith filter below drops names that hold the text
  // further inside, so the expected lists stay short.
  it.each([
    ['tur', []],
    ['Tur', ['Turkey', 'Turkmenistan', 'Turks and Caicos Islands']],
  ])('matches names case by case: %p', (search, expected) => {
    expect(names(search).filter((name) => name.startsWith('Tur'))).toEqual(expected);
  });

  it('finds every dial code that holds a plus sign and a digit, in table order', () => {
    const found = filterCountries(countries, '+9');
    // The expected list is computed from the same table with plain `includes`, which checks order
    // as well as membership.
    expect(found).toEqual(
      countries.filter((c) => c.dial_code.includes('+9') || c.name.includes('+9')),
    );
    expect(found.map((c) => c.dial_code)).toContain('+90');
  });

  it('keeps every entry for an empty search', () => {
    expect(filterCountries(countries, '')).toEqual(countries);
  });
});

describe('SelectCountryScreen', () => {
  it('stores the dial code of the tapped row and goes back', async () => {
    const { user } = renderList();
    await user.press(screen.getByText('open'));
    expect(screen.getByPlaceholderText('Search Country')).toBeOnTheScreen();
    // Searching first narrows the list, so finding the row does not depend on how many rows the
    // list draws at once.
    await user.type(screen.getByTestId(IDS.search), 'Turkey');
    await user.press(screen.getByText('(+90) Turkey'));
    expect(keyValueStore.getString(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY)).toBe('+90');
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.screen)).not.toBeOnTheScreen();
  });
});
