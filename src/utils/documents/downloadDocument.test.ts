/*
 * Checks the iOS download: the file goes into the documents folder, the preview opens on it, and
 * each failure along the way gives the same translated message. The shared setup leaves `fetch`
 * without an answer, so each test that downloads queues its own.
 */
import { PermissionsAndroid } from 'react-native';

import { I18n } from '@/i18n';
import { blobUtil, fakeDownload } from '@/test/blobUtilMock';

import { downloadDocument, downloadNeedsSuccessNotice } from './downloadDocument';

const NOW = 1700000000123;
const url = 'https://cdn.example.com/files/report.docx?sig=a.b';
/**
 * The query holds a dot too, but it is cut off first, so the extension is "docx" and not "b".
 */
const saved = `/app/Documents/document_${NOW}.docx`;

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  blobUtil.fetch.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('downloadDocument on iOS', () => {
  it('saves into the documents folder without asking and opens the preview', async () => {
    const asked = jest.spyOn(PermissionsAndroid, 'request');
    blobUtil.fetch.mockResolvedValueOnce(fakeDownload(saved));
    await expect(downloadDocument(url)).resolves.toBeDefined();
    expect(blobUtil.config).toHaveBeenCalledWith({ path: saved });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', url);
    expect(blobUtil.ios.openDocument).toHaveBeenCalledWith(saved);
    expect(asked).not.toHaveBeenCalled();
    expect(downloadNeedsSuccessNotice).toBe(false);
  });

  it.each([
    ['the download fails', () => blobUtil.fetch.mockRejectedValueOnce(new Error('timeout'))],
    [
      'the server answers with an error',
      () => blobUtil.fetch.mockResolvedValueOnce(fakeDownload(saved, 404)),
    ],
    [
      'the preview cannot open it',
      () => {
        // The download has to succeed here, or the preview would never be reached.
        blobUtil.fetch.mockResolvedValueOnce(fakeDownload(saved));
        blobUtil.ios.openDocument.mockRejectedValueOnce(new Error('no app'));
      },
    ],
  ])('says the download failed when %s', async (_name, arrange) => {
    // Runs inside the test because `beforeEach` resets `fetch`; an answer queued while the table
    // was being built would be lost. In the 404 row `fetch` resolves, and it is the status check
    // against 400 that rejects.
    arrange();
    await expect(downloadDocument(url)).rejects.toThrow('Document download failed');
  });

  it('downloads nothing from an address that is not on the web', async () => {
    await expect(downloadDocument('file:///var/mobile/secret.db')).rejects.toThrow(
      'Document download failed',
    );
    // The address is checked before any request is made, so the error alone would not prove this.
    expect(blobUtil.fetch).not.toHaveBeenCalled();
  });
});
