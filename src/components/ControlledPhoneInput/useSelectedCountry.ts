import { useEffect, useRef, useState } from 'react';

import { findCountryByDialCode, type CountryEntry } from '@/constants/countries';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { dialCodeDigits, phoneCountryByDialDigits } from '@/utils/phoneNumber';
import { keyValueStore } from '@/utils/storage';

const FALLBACK_DIAL_CODE = '+90';

/**
 * The country of a stored dial code ("90", or "+90" as some records hold it), or the fallback's
 * when there is none or no such entry.
 */
export const initialCountryOf = (countryCode: string | undefined): CountryEntry =>
  phoneCountryByDialDigits(countryCode === undefined ? undefined : dialCodeDigits(countryCode));

/**
 * The field's country. While the field is shown it listens to the store: every write of the last
 * chosen country (the same one again included) switches it, and `onChosen` hears of the new one.
 */
export function useSelectedCountry(
  initial: CountryEntry,
  onChosen: (country: CountryEntry) => void,
): CountryEntry {
  const [country, setCountry] = useState(initial);
  const chosen = useRef(onChosen);
  useEffect(() => {
    chosen.current = onChosen;
  }, [onChosen]);

  useEffect(() => {
    const handle = keyValueStore.addListener((key) => {
      if (key !== APP_MMKV_KEYS.LAST_SELECTED_COUNTRY) return;
      const stored = keyValueStore.getString(key) || FALLBACK_DIAL_CODE;
      const found = findCountryByDialCode(stored);
      if (!found) return;
      setCountry(found);
      chosen.current(found);
    });
    return () => handle.remove();
  }, []);

  return country;
}
