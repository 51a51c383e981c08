import { boolean, object, ref, string, type InferType } from 'yup';

import { I18n, type TranslationKey } from '@/i18n';

import { phoneRegExp } from './patterns';

/* Messages are looked up when a rule fails, so they follow the language of that moment. */
const message = (key: TranslationKey) => () => I18n.t(key);

// Within a field the first failing rule gives the error, so the rules keep the listed order.
export const SignInSchema = object({
  email: string().email(message('form_email_invalid')).required(message('form_email_required')),
  password: string().required(message('form_password_required')),
  rememberMe: boolean().optional(),
});

export const UpdateCustomerPersonSchema = object({
  firstName: string().required(message('form_first_name_required')),
  lastName: string().required(message('form_last_name_required')),
  phone: string()
    .required(message('form_phone_required'))
    .matches(phoneRegExp, { message: message('form_phone_invalid'), excludeEmptyString: true }),
  // A stored agent may carry null for these; any text or none is fine.
  dateFormat: string().nullable(),
  language: string().nullable(),
  timeZone: string().nullable(),
});

export const ChangeCustomerPersonPasswordSchema = object({
  oldPassword: string().required(message('form_current_password_required')),
  newPassword: string().required(message('form_new_password_required')),
  // A plain test rather than oneOf: yup runs oneOf before required, which would hide "required".
  confirmPassword: string()
    .required(message('form_confirm_password_required'))
    .test({
      name: 'equalsNewPassword',
      message: message('form_password_not_match'),
      test: (value, context) => value === context.resolve(ref<string>('newPassword')),
    }),
});

export type SignInFormValues = InferType<typeof SignInSchema>;
export type UpdateCustomerPersonFormValues = InferType<typeof UpdateCustomerPersonSchema>;
export type ChangeCustomerPersonPasswordFormValues = InferType<
  typeof ChangeCustomerPersonPasswordSchema
>;
