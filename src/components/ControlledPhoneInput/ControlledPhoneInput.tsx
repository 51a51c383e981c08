/*
 * Joins a country and a typed number into one form value such as "90 5321234567". The starting
 * phone is split once into a code and a number; from then on the country comes from
 * useSelectedCountry and the digits from local state. A change to either writes the whole value to
 * the form. The flag button just opens the list screen: the choice comes back through the hook,
 * not through navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { CountryEntry } from '@/constants/countries';
import { RootScreenName, type RootStackParamList } from '@/navigation/routeNames';
import { digitsOnly, getSplitPhoneNumber, joinPhoneNumber } from '@/utils/phoneNumber';

import { Text } from '../Text';
import { TextInput, type TextInputProps } from '../TextInput';

import { PHONE_INPUT_TEST_IDS } from './phoneInputTestIds';
import { initialCountryOf, useSelectedCountry } from './useSelectedCountry';
import { useStyles } from './useStyles';

/**
 * The input settings a caller may pass on. value, onChangeText and render are left out because the
 * field sets them itself.
 */
type PassedSettings = Pick<
  TextInputProps,
  | 'label'
  | 'inputRef'
  | 'fieldError'
  | 'textStyle'
  | 'disabled'
  | 'editable'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoComplete'
  | 'textContentType'
  | 'onSubmitEditing'
  | 'testID'
>;

export interface ControlledPhoneInputProps<TValues extends FieldValues> extends PassedSettings {
  /** The phone the field starts from: "90 5321234567", or a plain number. */
  initialPhoneNumber: string;
  control: Control<TValues>;
  name: FieldPath<TValues>;
}

/**
 * The form's type is generic, so its value may be something other than text, which counts as empty
 * here.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// The dial code is drawn in the input's font and on its line, without the input's side padding.
function fontOf(style: StyleProp<TextStyle>): TextStyle {
  // Flattening turns nested style arrays into one object to pick from; with no style it gives
  // undefined, hence the empty object.
  const { fontFamily, fontSize, fontWeight, color, lineHeight, paddingTop, paddingBottom } =
    StyleSheet.flatten(style) ?? {};
  return { fontFamily, fontSize, fontWeight, color, lineHeight, paddingTop, paddingBottom };
}

/** A form-bound phone field with the country's flag and dial code; the flag opens the country list. */
export function ControlledPhoneInput<TValues extends FieldValues>({
  initialPhoneNumber,
  control,
  name,
  fieldError,
  disabled = false,
  ...settings
}: ControlledPhoneInputProps<TValues>) {
  const [styles, theme] = useStyles(true);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { field } = useController({ control, name });
  // Split on the first render only, so a later change of initialPhoneNumber has no effect. "90
  // 5321234567" gives the code 90 and the number 5321234567.
  const [start] = useState(() => getSplitPhoneNumber(initialPhoneNumber));
  // The digits drawn come from this state, not from the form value. A starting phone like "44 7700
  // 900123" leaves a blank in it until the first edit, so the number goes through digitsOnly again
  // when a country is chosen.
  const [number, setNumber] = useState(start.phoneValue);

  const { onChange } = field;
  // Every write goes through here, so the form holds one format: "+44" and "5321234567" become "44
  // 5321234567".
  const writeValue = useCallback(
    (country: CountryEntry, digits: string) => onChange(joinPhoneNumber(country.dial_code, digits)),
    [onChange],
  );
  // A new country is written at once, so what is saved is the code on screen.
  const country = useSelectedCountry(initialCountryOf(start.countryCode), (chosen) =>
    writeValue(chosen, digitsOnly(number)),
  );

  // Typing "(532) 1" draws 5321 and, with Turkey shown, writes "90 5321". State and form get the
  // same digits, so they stay in step.
  const handleChangeText = (text: string) => {
    const digits = digitsOnly(text);
    setNumber(digits);
    writeValue(country, digits);
  };

  const openCountryList = () => {
    // The button is marked disabled for accessibility but still takes presses, so this check is
    // what keeps the list closed.
    if (!disabled) navigation.navigate(RootScreenName.SelectCountryScreen);
  };

  // The wrapper supplies the frame, label and input props, but its value and onChangeText are
  // taken out in render. The native input gets the bare number and handleChangeText instead;
  // otherwise it would show the code twice and skip the digit filter.
  return (
    <View>
      <View>
        <TextInput
          {...settings}
          fieldError={fieldError}
          disabled={disabled}
          value={asText(field.value) || ' '}
          onBlur={field.onBlur}
          render={({ style, value: _formValue, onChangeText: _onChange, ...inputProps }) => (
            <View style={styles.inputArea}>
              <Text style={[fontOf(style), styles.dialCode]} testID={PHONE_INPUT_TEST_IDS.dialCode}>
                {country.dial_code}
              </Text>
              <NativeTextInput
                {...inputProps}
                style={[style, styles.number]}
                value={number}
                onChangeText={handleChangeText}
              />
            </View>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={PHONE_INPUT_TEST_IDS.countryButton}
          onPress={openCountryList}
          style={styles.countryButton}
        >
          <Text style={styles.flag} testID={PHONE_INPUT_TEST_IDS.flag}>
            {country.emoji}
          </Text>
          <MaterialCommunityIcons
            name="chevron-down"
            size={20}
            testID={PHONE_INPUT_TEST_IDS.chevron}
            color={disabled ? theme.colors.PASSIVE_ICON : theme.colors.TEXT}
          />
          <View style={styles.divider} />
        </Pressable>
      </View>
      {fieldError?.message ? (
        <Text variant="bodySmall" color="ERROR" style={styles.errorText}>
          {fieldError.message}
        </Text>
      ) : null}
    </View>
  );
}
