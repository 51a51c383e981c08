export interface SplitPhoneNumber {
  /** The dial code's digits, without "+"; absent when the text has no blank. */
  countryCode?: string;
  phoneValue: string;
}

/** Splits a stored phone ("90 5321234567") at its first blank into the dial code and the number. */
export function getSplitPhoneNumber(phone: string): SplitPhoneNumber {
  const blank = phone.indexOf(' ');
  if (blank < 0) return { phoneValue: phone };
  return { countryCode: phone.slice(0, blank), phoneValue: phone.slice(blank + 1) };
}

/** The form value the field writes: the code's digits, one blank, the number's digits. */
export const joinPhoneNumber = (dialCode: string, digits: string): string =>
  `${dialCode.replace(/^\+/, '')} ${digits}`;
