/*
 * Runs the three form schemas through yupResolver and compares the message each failing field ends
 * up with. Every table row pairs form values with the expected field-to-message record, where an
 * empty record means the form passes. messagesOf does the flattening for all of them. The language
 * is set back to English before each test, because messages are looked up when a rule fails.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';

import { I18n, Languages } from '@/i18n';

import {
  ChangeCustomerPersonPasswordSchema,
  SignInSchema,
  UpdateCustomerPersonSchema,
  type ChangeCustomerPersonPasswordFormValues,
  type SignInFormValues,
  type UpdateCustomerPersonFormValues,
} from './formSchemas';

/** Validates as the forms do and gives each failing field's message. */
async function messagesOf<T extends FieldValues>(resolver: Resolver<T>, values: T) {
  // The resolver reports failures in its result instead of throwing, and a form that passes gives
  // an empty errors object, so valid rows compare against {}.
  const { errors } = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, error?.message]),
  );
}

// One test switches to Turkish, so without this reset the tests after it would compare English
// texts with Turkish ones.
beforeEach(async () => {
  await I18n.changeLanguage(Languages.EN);
});

afterAll(async () => {
  await I18n.changeLanguage(Languages.TR);
});

describe('SignInSchema', () => {
  it.each<[SignInFormValues, Record<string, string>]>([
    [{ email: 'agent@example.com', password: 'secret' }, {}],
    [{ email: 'agent@example.com', password: 'secret', rememberMe: false }, {}],
    [{ email: 'agent@example.com', password: ' ', rememberMe: true }, {}],
    [
      { email: '', password: '' },
      { email: 'Email is required', password: 'Password is required' },
    ],
    [{ email: 'agent.example.com', password: 'secret' }, { email: 'Email is invalid' }],
  ])('%p gives %p', async (values, expected) => {
    expect(await messagesOf(yupResolver(SignInSchema), values)).toEqual(expected);
  });

  it('gives the texts of the language current when the check runs', async () => {
    await I18n.changeLanguage(Languages.TR);
    expect(await messagesOf(yupResolver(SignInSchema), { email: '', password: '' })).toEqual({
      email: 'Email gereklidir',
      password: 'Şifre gereklidir',
    });
  });
});

describe('UpdateCustomerPersonSchema', () => {
  const filled: UpdateCustomerPersonFormValues = {
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    phone: '90 5321234567',
    dateFormat: 'DayMonthYear24hour',
    language: 'tr',
    timeZone: 'Europe/Istanbul',
  };

  // Phone rows turn on run lengths: 90 12345 fails because 90 is too short to start the closing
  // pair and 12345 is below the six digits a lone last run needs, while 353 1234 passes as three
  // digits, a space and four digits.
  it.each<[Partial<UpdateCustomerPersonFormValues>, Record<string, string>]>([
    [{}, {}],
    [{ dateFormat: undefined, language: null, timeZone: '' }, {}],
    [
      { firstName: '', lastName: '' },
      { firstName: 'First Name is required', lastName: 'Last Name is required' },
    ],
    [{ phone: '' }, { phone: 'Phone number is required' }],
    [{ phone: '90 ' }, { phone: 'Phone number is invalid' }],
    [{ phone: '90 12345' }, { phone: 'Phone number is invalid' }],
    // A one-digit dial code (+1, +7) with its national number passes.
    [{ phone: '1 1234567890' }, {}],
    [{ phone: '7 12345' }, { phone: 'Phone number is invalid' }],
    [{ phone: '90 ' + '1'.repeat(60) + 'x' }, { phone: 'Phone number is invalid' }],
    [{ phone: '353 1234' }, {}],
    [{ phone: '90-532-123' }, {}],
  ])('%p over a filled form gives %p', async (change, expected) => {
    // The change is spread last, so a key set to undefined or null replaces the filled value
    // instead of keeping it.
    const values = { ...filled, ...change };
    expect(await messagesOf(yupResolver(UpdateCustomerPersonSchema), values)).toEqual(expected);
  });
});

describe('ChangeCustomerPersonPasswordSchema', () => {
  // An empty confirmation also differs from the new password, so its row shows that the required
  // rule is reported ahead of the mismatch. Abc against abc shows that the comparison minds case.
  it.each<[ChangeCustomerPersonPasswordFormValues, Record<string, string>]>([
    [{ oldPassword: 'old', newPassword: 'New1', confirmPassword: 'New1' }, {}],
    [
      { oldPassword: '', newPassword: '', confirmPassword: '' },
      {
        oldPassword: 'Current Password is required',
        newPassword: 'New Password is required',
        confirmPassword: 'Confirm Password is required',
      },
    ],
    [
      { oldPassword: 'old', newPassword: 'abc', confirmPassword: '' },
      { confirmPassword: 'Confirm Password is required' },
    ],
    [
      { oldPassword: 'old', newPassword: 'abc', confirmPassword: 'Abc' },
      { confirmPassword: 'Passwords do not match' },
    ],
  ])('%p gives %p', async (values, expected) => {
    expect(await messagesOf(yupResolver(ChangeCustomerPersonPasswordSchema), values)).toEqual(
      expected,
    );
  });
});
