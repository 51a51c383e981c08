/*
 * Checks the Android download: when the storage permission is asked for, what the download manager
 * is handed, and which error the caller gets for each failure. The API level, the clock and the
 * permission answers are set through spies, and the blob module is a mock. Messages are compared
 * as English text, so the language is set before the tests run.
 */
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { I18n } from '@/i18n';
import { blobUtil, fakeDownload } from '@/test/blobUtilMock';

import { downloadDocument, downloadNeedsSuccessNotice } from './downloadDocument.android';

const NOW = 1700000000123;
const url = 'https://cdn.example.com/files/photo.jpeg#top';
/**
 * The fragment is cut off before the extension is read, so "photo.jpeg#top" gives "jpeg", and the
 * fixed clock supplies the number.
 */
const saved = `/storage/DCIM/document_${NOW}.jpeg`;

/**
 * Mocks the getter with a number, since the code compares the level only when `Platform.Version`
 * is a number.
 */
const onApi = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
const storageRequest = () => jest.spyOn(PermissionsAndroid, 'request');
const alerted = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => {
  // Importing the file by its .android suffix does not change `Platform.OS`, so it is set here;
  // `restoreAllMocks` puts it back.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The reset drops recorded calls and queued answers from the test before, then makes success the
  // default.
  blobUtil.fetch.mockReset().mockResolvedValue(fakeDownload(saved));
});
afterEach(() => jest.restoreAllMocks());

describe('downloadDocument on Android', () => {
  it('hands the download to the download manager with its notification, into the camera folder', async () => {
    onApi(34);
    await expect(downloadDocument(url)).resolves.toBeDefined();
    expect(blobUtil.config).toHaveBeenCalledWith({
      path: saved,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'Document',
        path: saved,
      },
    });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', url);
    expect(downloadNeedsSuccessNotice).toBe(true);
  });

  // 29 is the first level above the limit of 28, so it guards the boundary.
  it.each([29, 30, 33, 35])('asks no storage permission on API %i', async (level) => {
    onApi(level);
    const asked = storageRequest();
    await downloadDocument(url);
    expect(asked).not.toHaveBeenCalled();
  });

  describe('on API 28 and below', () => {
    beforeEach(() => onApi(28));

    it('asks for storage with the rationale, then downloads', async () => {
      const asked = storageRequest().mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
      await downloadDocument(url);
      expect(asked).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: 'Storage Permission',
        message: 'App needs storage permission to download documents',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      expect(blobUtil.fetch).toHaveBeenCalled();
    });

    it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
      'explains a %s answer and rejects without a message',
      async (answer) => {
        storageRequest().mockResolvedValueOnce(answer);
        const alert = alerted();
        // An Error object makes `toThrow` compare the whole message. A plain empty string would be
        // matched as a substring and accept every message.
        await expect(downloadDocument(url)).rejects.toThrow(new Error(''));
        expect(alert).toHaveBeenCalledWith(
          'Storage Permission Not Granted',
          'You need to enable storage permission to download documents',
          [{ text: 'OK' }],
          undefined,
        );
        expect(blobUtil.fetch).not.toHaveBeenCalled();
      },
    );

    it('says so when the permission request itself fails', async () => {
      // A request that rejects is a different case from a refusal: the error carries its own
      // message, where a refusal gives an empty one and an alert.
      storageRequest().mockRejectedValueOnce(new Error('no activity'));
      await expect(downloadDocument(url)).rejects.toThrow(
        'Something went wrong while requesting storage permission',
      );
    });
  });

  it('says the download failed when the download manager fails', async () => {
    onApi(33);
    blobUtil.fetch.mockReset().mockRejectedValueOnce(new Error('Download manager failed'));
    await expect(downloadDocument(url)).rejects.toThrow('Document download failed');
  });
});
