// iOS (the default build of this module); Android and the browser have their own twins.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { I18n } from '@/i18n';

import { documentFileName, isDownloadableUrl } from './documentFileName';

/** The system preview that opens after the download is the confirmation. */
export const downloadNeedsSuccessNotice = false;

const FIRST_HTTP_ERROR = 400;

/**
 * Saves the document behind `url` into the app's documents folder and opens it in the system
 * preview. Rejects with a translated message.
 */
export async function downloadDocument(url: string): Promise<unknown> {
  const failed = () => new Error(I18n.t('common_document_download_failed'));
  if (!isDownloadableUrl(url)) throw failed();
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${documentFileName(url)}`;
  let result;
  try {
    result = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  } catch {
    throw failed();
  }
  // The body of an error reply is no document.
  if (result.info().status >= FIRST_HTTP_ERROR) throw failed();
  try {
    await ReactNativeBlobUtil.ios.openDocument(result.path());
  } catch {
    throw failed();
  }
  return result;
}
