/*
 * Edits a phone number as two pieces of state, a country and the national digits, and reports them
 * joined in the stored form. The props only seed that state; from then on the field owns it, and
 * each edit of either piece sends the whole phone to the parent. A modal with a searchable list
 * picks the country.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Text } from '@/components/Text';
import { digitsOnly } from '@/utils/phoneNumber';

import { CONTACT_SCREEN_TEST_IDS as ids } from './contactScreenTestIds';
import {
  countriesMatching,
  formattedPhone,
  nationalNumberOf,
  phoneCountryOf,
  type PhoneCountry,
} from './phoneNumber';
import { useStyles } from './useStyles';

/**
 * The parent gets no call on mount, so opening the field does not by itself change the stored
 * phone, whatever form it was in.
 */
export interface ContactPhoneFieldProps {
  /** The stored phone, "90 5321234567" form or a plain number. */
  initialPhone: string;
  /** The stored two-letter country code, any case. */
  initialCountryCode: string | null | undefined;
  /** Called with the phone as it is stored, after each edit of the number or the country. */
  onChangeFormattedText: (phone: string) => void;
}

/** A phone number with a country picker (flag, dial code) in front of it. */
export function ContactPhoneField({
  initialPhone,
  initialCountryCode,
  onChangeFormattedText,
}: ContactPhoneFieldProps) {
  const [styles, theme] = useStyles(true);
  // Read on the first render only; a later change of the prop has no effect until the field is
  // mounted anew.
  const [country, setCountry] = useState(() => phoneCountryOf(initialCountryCode));
  // Must follow the country, whose value tells which dial code to take off the stored number: with
  // Turkey, "90 5321234567" becomes 5321234567.
  const [number, setNumber] = useState(() => nationalNumberOf(initialPhone, country));
  const [isPicking, setPicking] = useState(false);
  const [searchText, setSearchText] = useState('');

  const changeNumber = (text: string) => {
    // Punctuation and blanks are dropped before the text reaches the state, so "(532) 123-45 67"
    // shows as 5321234567 and goes out as "90 5321234567" under Turkey.
    const digits = digitsOnly(text);
    setNumber(digits);
    onChangeFormattedText(formattedPhone(country, digits));
  };
  const chooseCountry = (chosen: PhoneCountry) => {
    setCountry(chosen);
    setPicking(false);
    // Uses the country passed in, because the state variable still holds the old one during this
    // call. The digits are kept, so a switch from Turkey to the United Kingdom turns "90
    // 5321234567" into "44 5321234567".
    onChangeFormattedText(formattedPhone(chosen, number));
  };

  // Closing the sheet with its close button or the system's back request leaves the country as it
  // was and reports nothing; taps on a row count even while the search keyboard is open.
  return (
    <View style={styles.phoneBox}>
      <Pressable
        testID={ids.country}
        accessibilityRole="button"
        accessibilityLabel={country.name}
        onPress={() => setPicking(true)}
        style={styles.countryButton}
      >
        <Text style={styles.flag}>{country.emoji}</Text>
        <Text>{country.dial_code}</Text>
        <Icon source="chevron-down" size={18} color={theme.colors.TEXT} />
      </Pressable>
      <TextInput
        testID={ids.phone}
        value={number}
        onChangeText={changeNumber}
        keyboardType="phone-pad"
        style={styles.phoneInput}
        placeholderTextColor={theme.colors.CAPTION}
      />
      <Modal visible={isPicking} animationType="slide" onRequestClose={() => setPicking(false)}>
        <View style={styles.countrySheet}>
          <View style={styles.countrySearchRow}>
            <TextInput
              testID={ids.countrySearch}
              value={searchText}
              onChangeText={setSearchText}
              placeholder="Search"
              placeholderTextColor={theme.colors.CAPTION}
              style={styles.countrySearch}
            />
            <Pressable accessibilityRole="button" onPress={() => setPicking(false)}>
              <Icon source="close" size={24} color={theme.colors.TEXT} />
            </Pressable>
          </View>
          <FlatList
            data={countriesMatching(searchText)}
            keyExtractor={(item) => item.isoCode}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={ids.countryOption(item.isoCode)}
                accessibilityRole="button"
                onPress={() => chooseCountry(item)}
                style={styles.countryRow}
              >
                <Text style={styles.flag}>{item.emoji}</Text>
                <Text>{`(${item.dial_code}) ${item.name}`}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}
