/*
 * Checks which text `shownErrorText` returns for a refusal and for a failure on the way, in
 * English and in Turkish, and what it writes to the log. The log spy and the current language are
 * shared by the tests, so hooks set up the spy before each test and put both back afterwards.
 */
import { I18n, Languages } from '@/i18n';
import { logger } from '@/utils/logger';

import type { ApiFailure } from './apiResult';
import { shownErrorText } from './shownErrorText';

const failure = (errorKind: ApiFailure['errorKind'], errorMessage: string): ApiFailure => ({
  isSuccess: false,
  errorKind,
  errorMessage,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  await I18n.changeLanguage(Languages.EN);
});

describe.each([
  [Languages.EN, 'Something went wrong'],
  [Languages.TR, 'Bir şeyler ters gitti'],
])('in the %s UI', (language, generic) => {
  // Runs after the outer hook and returns the promise, so Jest waits for the language change
  // before a case asks for a text.
  beforeEach(() => I18n.changeLanguage(language));

  it.each([
    [
      'the backend’s message as it came',
      failure('graphql', 'Kanal bağlı değil'),
      'Kanal bağlı değil',
    ],
    ['the generic text for a refusal without a message', failure('graphql', ''), generic],
    ['the generic text for no reply', failure('transport', 'TypeError: fetch failed'), generic],
    [
      'the generic text for an error status',
      failure('transport', 'Response not successful: Received status code 503'),
      generic,
    ],
    [
      'the generic text for a timeout',
      failure('transport', 'The server did not answer within 40 s'),
      generic,
    ],
  ])('shows %s', (_case, given, shown) => {
    expect(shownErrorText(given)).toBe(shown);
  });
});

it('puts the raw text of a failure on the way into the log, and nothing of a refusal', () => {
  shownErrorText(failure('transport', 'TypeError: fetch failed'));
  shownErrorText(failure('graphql', 'The e-mail or password is wrong.'));
  // Compares the whole list of calls, so it also proves that the refusal added none; the fresh spy
  // from `beforeEach` keeps calls of earlier tests out.
  expect(warn.mock.calls).toEqual([[expect.any(String), 'TypeError: fetch failed']]);
});

it("uses the caller's own words for a refusal without a message, never for a failure on the way", () => {
  expect(shownErrorText(failure('graphql', ''), 'Failed to delete comment.')).toBe(
    'Failed to delete comment.',
  );
  expect(shownErrorText(failure('transport', 'socket hang up'), 'Failed to delete comment.')).toBe(
    'Something went wrong',
  );
});
