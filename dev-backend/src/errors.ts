/*
 * Turns a refusal reason into the GraphQL error sent to the client, with a fixed code and a
 * message in English or Turkish. Both come from one table, and a raw language value is first
 * reduced to one of the table's two language keys. Some reasons share a code, so there only the
 * message tells them apart.
 */
import { GraphQLError } from 'graphql';

import type { Language } from './store/entities';

/** Refusals reach the app as GraphQL errors in an HTTP 200 reply, in the agent's language. */
const REFUSALS = {
  unauthenticated: {
    code: 'UNAUTHENTICATED',
    en: 'Your session is not valid. Please sign in again.',
    tr: 'Oturumunuz geçerli değil. Lütfen yeniden giriş yapın.',
  },
  badCredentials: {
    code: 'BAD_CREDENTIALS',
    en: 'The e-mail or password is wrong.',
    tr: 'E-posta veya şifre hatalı.',
  },
  forbidden: {
    code: 'FORBIDDEN',
    en: 'This record belongs to another organisation.',
    tr: 'Bu kayıt başka bir organizasyona ait.',
  },
  notFound: { code: 'NOT_FOUND', en: 'The record was not found.', tr: 'Kayıt bulunamadı.' },
  notYourself: {
    code: 'FORBIDDEN',
    en: 'You can only act as yourself.',
    tr: 'Yalnızca kendi adınıza işlem yapabilirsiniz.',
  },
  badInput: {
    code: 'BAD_USER_INPUT',
    en: 'Some of the data sent is not valid.',
    tr: 'Gönderilen verilerin bir kısmı geçerli değil.',
  },
  wrongPassword: {
    code: 'BAD_USER_INPUT',
    en: 'The current password is wrong.',
    tr: 'Mevcut şifre hatalı.',
  },
  alreadyAnswered: {
    code: 'BAD_USER_INPUT',
    en: 'This has already been answered.',
    tr: 'Bu zaten cevaplandı.',
  },
  cannotDelete: {
    code: 'BAD_USER_INPUT',
    en: 'This comment cannot be deleted.',
    tr: 'Bu yorum silinemez.',
  },
  tooLarge: { code: 'PAYLOAD_TOO_LARGE', en: 'The file is too large.', tr: 'Dosya çok büyük.' },
  testFailure: {
    code: 'TEST_FAILURE',
    en: 'The stand-in was told to fail this operation.',
    tr: 'Bu işlemin başarısız olması istendi.',
  },
} as const satisfies Record<string, { code: string; en: string; tr: string }>;

/**
 * Taken from the table's keys, so a new entry becomes a valid reason at once.
 */
export type Refusal = keyof typeof REFUSALS;

/**
 * The detail is added untranslated: `notFound` in English with detail "x" reads "The record was
 * not found. (x)". The code does not depend on the language.
 */
export function refusal(reason: Refusal, language: Language, detail?: string): GraphQLError {
  const entry = REFUSALS[reason];
  return new GraphQLError(detail ? `${entry[language]} (${detail})` : entry[language], {
    extensions: { code: entry.code },
  });
}

/**
 * Only the start counts: "tr-TR" and "TR" give Turkish, while "en-US", an empty string and null
 * give English.
 */
export const toLanguage = (value: string | null | undefined): Language =>
  value?.toLowerCase().startsWith('tr') ? 'tr' : 'en';
