/*
 * Tests the phone field inside a real form and a real navigation stack, together with the function
 * that splits a stored phone. The form prints its value as text, so each test can compare what the
 * field draws with what would be saved. Choosing a country runs through the key-value store: the
 * list screen writes the dial code there and the mounted field listens for it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { RootScreenName } from '@/navigation/routeNames';
import { SelectCountryScreen } from '@/screens/SelectCountry';
import { SELECT_COUNTRY_TEST_IDS } from '@/screens/SelectCountry/selectCountryTestIds';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode, getTheme } from '@/theme';
import { getSplitPhoneNumber } from '@/utils/phoneNumber';
import { keyValueStore } from '@/utils/storage';

import { ControlledPhoneInput } from './ControlledPhoneInput';
import { PHONE_INPUT_TEST_IDS as IDS } from './phoneInputTestIds';

const FIELD = 'phone.field';
const VALUE = 'phone.formValue';

/**
 * One phone feeds both the form's default value and the field's starting number, so the two agree
 * before anything is typed.
 */
function Form({ initial, disabled = false }: { initial: string; disabled?: boolean }) {
  const { control } = useForm<{ phone: string }>({ defaultValues: { phone: initial } });
  const phone = useWatch({ control, name: 'phone' });
  return (
    <View>
      <ControlledPhoneInput
        control={control}
        name="phone"
        initialPhoneNumber={initial}
        label="Phone"
        disabled={disabled}
        testID={FIELD}
      />
      <Text testID={VALUE}>{phone}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function renderField(initial: string, disabled = false) {
  // The stack gives a screen its own props, so initial and disabled are passed by closure.
  // Creating the component once per call keeps its identity, and with it the form's state, across
  // rerenders.
  const FormScreen = () => <Form initial={initial} disabled={disabled} />;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Form" component={FormScreen} />
      <Stack.Screen name={RootScreenName.SelectCountryScreen} component={SelectCountryScreen} />
    </Stack.Navigator>,
  );
}

/**
 * Reads what is on screen, with the number taken from the native input's value; formValue below
 * reads what the form holds, and the two can differ in format.
 */
const shown = () => ({
  code: screen.getByTestId(IDS.dialCode).props.children,
  flag: screen.getByTestId(IDS.flag).props.children,
  number: screen.getByTestId(FIELD).props.value,
});
const formValue = () => screen.getByTestId(VALUE).props.children;

// The store outlives a test, so a country chosen in one would still be there in the next. English
// is set because a test searches the list by its English names.
beforeEach(async () => {
  keyValueStore.remove(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY);
  await I18n.changeLanguage(Languages.EN);
});

describe('getSplitPhoneNumber', () => {
  // Only the first blank splits: "44 7700 900123" keeps the second one in its number. Without a
  // blank there is no countryCode key at all.
  it.each([
    ['90 5321234567', { countryCode: '90', phoneValue: '5321234567' }],
    ['44 7700 900123', { countryCode: '44', phoneValue: '7700 900123' }],
    ['5321234567', { phoneValue: '5321234567' }],
    ['', { phoneValue: '' }],
  ])('splits %p at its first blank', (phone, parts) => {
    expect(getSplitPhoneNumber(phone)).toEqual(parts);
  });
});

describe('ControlledPhoneInput', () => {
  // A phone without a code, or with one no country has, falls back to +90. For "999 123" the code
  // is dropped but 123 is kept as the number. A leading plus makes no difference.
  it.each([
    ['90 5321234567', { code: '+90', flag: '🇹🇷', number: '5321234567' }],
    ['44 7700900123', { code: '+44', flag: '🇬🇧', number: '7700900123' }],
    ['+44 7700900123', { code: '+44', flag: '🇬🇧', number: '7700900123' }],
    ['', { code: '+90', flag: '🇹🇷', number: '' }],
    ['5321234567', { code: '+90', flag: '🇹🇷', number: '5321234567' }],
    ['999 123', { code: '+90', flag: '🇹🇷', number: '123' }],
  ])('starts %p as %p, without reading the last chosen country', async (initial, expected) => {
    // Stored before the field is shown, so a field that read it at the start would draw +353 in
    // the fallback rows.
    keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+353');
    renderField(initial);
    expect(shown()).toEqual(expected);
  });

  it('keeps only the digits typed and writes the code, one blank and the digits', async () => {
    // The code with its blank and no digits gives Turkey and an empty number to type into.
    const { user } = renderField('90 ');
    await user.type(screen.getByTestId(FIELD), '(532) 123-45 67');
    expect(shown().number).toBe('5321234567');
    // The code is drawn as +90 but written without its plus.
    expect(formValue()).toBe('90 5321234567');
  });

  it('switches to the country chosen in the list and writes its code at once', async () => {
    const { user } = renderField('90 5321234567');
    // The form stays mounted under the list screen, so its store listener is still there when the
    // country is pressed.
    await user.press(screen.getByTestId(IDS.countryButton));
    await user.type(screen.getByTestId(SELECT_COUNTRY_TEST_IDS.search), 'United K');
    await user.press(screen.getByText('(+44) United Kingdom'));

    expect(shown()).toEqual({ code: '+44', flag: '🇬🇧', number: '5321234567' });
    expect(keyValueStore.getString(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY)).toBe('+44');
    // The digits are untouched by the switch and the form value changes with no further typing.
    expect(formValue()).toBe('44 5321234567');
  });

  it('listens to every write of the last chosen country while shown, the same one again too', () => {
    keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+90');
    renderField('44 7700900123');
    // The store already holds +90, yet the field shows +44. Writing +90 again must still switch
    // it, so a listener that compared stored values would fail here. The write happens outside a
    // user event, hence act.
    act(() => keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+90'));
    expect(shown().code).toBe('+90');
    expect(formValue()).toBe('90 7700900123');

    // Other keys, and codes no country has, change nothing; an emptied key means the fallback.
    act(() => keyValueStore.set(APP_MMKV_KEYS.LANGUAGE, '+1'));
    act(() => keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+0'));
    expect(shown().code).toBe('+90');
    // Several countries share +1; the flag expected is Canada's.
    act(() => keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+1'));
    expect(shown()).toMatchObject({ code: '+1', flag: '🇨🇦' });
    act(() => keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, ''));
    expect(shown().code).toBe('+90');
  });

  it('holds its store listener only while shown', () => {
    // The spy is set before rendering, so it catches the listener added on mount. Its first result
    // is the handle whose remove must run on unmount.
    const addListener = jest.spyOn(keyValueStore, 'addListener');
    const { unmount } = renderField('90 5321234567');
    expect(addListener).toHaveBeenCalledTimes(1);
    const handle = addListener.mock.results[0]?.value;
    const remove = jest.spyOn(handle, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });

  // A press on the button must leave the list screen unopened, and the chevron takes the theme's
  // passive colour to show it.
  it('while disabled, keeps the country button still and its chevron passive', async () => {
    const { user } = renderField('90 5321234567', true);
    await user.press(screen.getByTestId(IDS.countryButton));
    expect(screen.queryByTestId(SELECT_COUNTRY_TEST_IDS.screen)).not.toBeOnTheScreen();
    expect(screen.getByTestId(IDS.chevron)).toHaveStyle({
      color: getTheme(ThemeMode.LIGHT).colors.PASSIVE_ICON,
    });
  });
});
