/*
 * Shows a searchable list of countries, stores the dial code of the tapped one and goes back. The
 * search text is the only state, and the shown rows are derived from it. Nothing is returned
 * through navigation, so whoever opened the list has to read the stored entry.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Divider, Menu, Searchbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/uiComponentsIndex';
import { countries, type CountryEntry } from '@/constants/countries';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

import { filterCountries } from './filterCountries';
import { SELECT_COUNTRY_TEST_IDS } from './selectCountryTestIds';
import { useStyles } from './useStyles';

export interface SelectCountryScreenProps {
  /** The screen only ever goes back; it takes no parameters. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The country list the phone field opens; a choice reaches the field through the store. */
export function SelectCountryScreen({ navigation }: SelectCountryScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The country table is a module constant, so the search text is the only dependency; other
  // renders hand the list the same array.
  const shown = useMemo(() => filterCountries(countries, search), [search]);

  // The code is written before going back, so it is already stored when the previous screen shows
  // again. Countries that share a dial code cannot be told apart from the stored value.
  const choose = (country: CountryEntry) => {
    keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, country.dial_code);
    navigation.goBack();
  };

  const renderItem = ({ item }: ListRenderItemInfo<CountryEntry>) => (
    <View>
      <Divider />
      <Menu.Item
        testID={SELECT_COUNTRY_TEST_IDS.row(item.name)}
        leadingIcon={() => <Text style={styles.flag}>{item.emoji}</Text>}
        title={`(${item.dial_code}) ${item.name}`}
        onPress={() => choose(item)}
        style={styles.row}
      />
    </View>
  );

  // With taps "handled", a row reacts to the first tap while the keyboard is open. The header is
  // passed as an element, so the search bar keeps its focus when typing re-renders the screen.
  return (
    <SafeAreaView style={styles.screen} testID={SELECT_COUNTRY_TEST_IDS.screen}>
      <FlashList
        data={shown}
        keyExtractor={(country) => `${country.name}${country.dial_code}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <Searchbar
              value={search}
              onChangeText={setSearch}
              placeholder={t('select_country_screen_search_placeholder')}
              elevation={1}
              testID={SELECT_COUNTRY_TEST_IDS.search}
            />
            <Divider />
          </View>
        }
      />
    </SafeAreaView>
  );
}
