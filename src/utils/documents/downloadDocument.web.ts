import { I18n } from '@/i18n';

import { documentFileName, isDownloadableUrl } from './documentFileName';

/** The browser shows its own download. */
export const downloadNeedsSuccessNotice = false;

/**
 * A plain browser download through a link. The browser keeps the suggested name only for files
 * of the page's own origin; others open in a new tab, and no permission is involved.
 */
export async function downloadDocument(url: string): Promise<unknown> {
  if (!isDownloadableUrl(url)) throw new Error(I18n.t('common_document_download_failed'));
  const link = document.createElement('a');
  link.href = url;
  link.download = documentFileName(url);
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return undefined;
}
