import { I18n } from '@/i18n';
import { logger } from '@/utils/logger';

import type { ApiFailure } from './apiResult';

/**
 * The text a person sees for a failed operation. The backend's own message shows as it came; a
 * failure on the way (no reply, a timeout, an error status) speaks in the transport's words, in
 * English, so it shows the translated generic text and its raw text goes to the log.
 * `whenNoMessage` replaces a refusal that came without a message; the generic text by default.
 */
export function shownErrorText(
  { errorMessage, errorKind }: Pick<ApiFailure, 'errorMessage' | 'errorKind'>,
  whenNoMessage?: string,
): string {
  const generic = I18n.t('error_something_went_wrong');
  if (errorKind === 'transport') {
    logger.warn('Request failed on the way:', errorMessage);
    return generic;
  }
  return errorMessage || (whenNoMessage ?? generic);
}
