import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { I18n } from '@/i18n';
import { showSystemAlert } from '@/utils/systemAlert';

import { documentFileName, isDownloadableUrl } from './documentFileName';

/** Android confirms nothing itself, so the caller shows the success message. */
export const downloadNeedsSuccessNotice = true;

/** From Android 10 (API 29) the download manager writes there without the storage permission. */
const LAST_API_NEEDING_STORAGE_PERMISSION = 28;

const needsStoragePermission = () =>
  typeof Platform.Version === 'number' && Platform.Version <= LAST_API_NEEDING_STORAGE_PERMISSION;

async function storagePermissionGranted(): Promise<boolean> {
  let answer;
  try {
    answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: I18n.t('permission_storage_title'),
        message: I18n.t('permission_storage_message'),
        buttonNeutral: I18n.t('permission_button_neutral'),
        buttonNegative: I18n.t('permission_button_cancel'),
        buttonPositive: I18n.t('permission_button_ok'),
      },
    );
  } catch {
    throw new Error(I18n.t('permission_storage_error_message'));
  }
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
  showSystemAlert(
    I18n.t('permission_storage_not_granted_title'),
    I18n.t('permission_storage_not_granted_message'),
    [{ text: I18n.t('permission_button_ok') }],
  );
  return false;
}

/**
 * Saves the document behind `url` into the device's camera folder through the system download
 * manager. Rejects with a translated message, or an empty one when the agent refused the storage
 * permission (its own alert has said so).
 */
export async function downloadDocument(url: string): Promise<unknown> {
  if (!isDownloadableUrl(url)) throw new Error(I18n.t('common_document_download_failed'));
  if (needsStoragePermission() && !(await storagePermissionGranted())) throw new Error('');
  const path = `${ReactNativeBlobUtil.fs.dirs.DCIMDir}/${documentFileName(url)}`;
  try {
    return await ReactNativeBlobUtil.config({
      path,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'Document',
        path,
      },
    }).fetch('GET', url);
  } catch {
    throw new Error(I18n.t('common_document_download_failed'));
  }
}
