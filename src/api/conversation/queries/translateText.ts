import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { TranslationRecord } from '@/api/records';
import { currentLocale } from '@/i18n';

import { TRANSLATE_MESSAGE_TEXT_QUERY } from './conversationQueryDocuments';

export { TRANSLATE_MESSAGE_TEXT_QUERY } from './conversationQueryDocuments';
export type { TranslateTextVariables, TranslateTextData } from './conversationQueryDocuments';

export interface TranslateTextArgs {
  text: string;
  /** The language to translate into; the UI language when not given. */
  lang?: string;
}

/** A message text's translation. */
export async function translateText({
  text,
  lang,
}: TranslateTextArgs): Promise<ApiResult<TranslationRecord | null>> {
  // The backend refuses a request without a target language, so there always is one.
  const variables = { text, lang: lang || currentLocale() };
  const result = await query({ query: TRANSLATE_MESSAGE_TEXT_QUERY, variables });
  return rootData(result, (data) => data.translateMessageText);
}
