/*
 * Runs the Document view against the Android download code and checks what the user is told after
 * success, a refused permission and a failed download. The Snackbar is rendered beside the view so
 * that dispatched messages appear as text. The setup makes the platform Android and the fake fetch
 * succeed, and a test then picks its API level before it presses.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { Snackbar } from '@/components/Snackbar';
import { I18n, Languages } from '@/i18n';
import { blobUtil, fakeDownload } from '@/test/blobUtilMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { attachmentTestIds } from '../attachmentTestIds';

import { Document } from './Document';

// Jest builds for iOS; this file runs the view over the Android download.
jest.mock('@/utils/documents/downloadDocument', () =>
  jest.requireActual('@/utils/documents/downloadDocument.android'),
);

/**
 * Version is read through a getter, so the getter itself is replaced; afterEach restores it
 * together with the OS value.
 */
const onApi = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

function renderDocument() {
  const view = renderWithProviders(
    <>
      <Document uri="https://cdn.example.com/files/contract.pdf" isFromUs={false} />
      <Snackbar />
    </>,
  );
  return { ...view, press: () => view.user.press(screen.getByTestId(attachmentTestIds.document)) };
}

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  blobUtil.fetch.mockReset().mockImplementation(async () => fakeDownload('/storage/DCIM/d.pdf'));
  await I18n.changeLanguage(Languages.EN);
});
afterEach(() => jest.restoreAllMocks());

describe('Document on Android', () => {
  it('says the document was downloaded', async () => {
    onApi(34);
    const { press } = renderDocument();
    await press();
    expect(await screen.findByText('Document downloaded successfully')).toBeOnTheScreen();
  });

  it('shows only the permission alert when the agent refuses storage', async () => {
    onApi(28);
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    // The stub keeps the alert from reaching native code and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { press } = renderDocument();
    await press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Storage Permission Not Granted',
        expect.any(String),
        expect.any(Array),
        undefined,
      ),
    );
    // The spinner goes in the handler's last step, so waiting for it means that a snackbar would
    // have been dispatched before the checks below.
    await waitFor(() =>
      expect(screen.queryByTestId(attachmentTestIds.documentDownloading)).not.toBeOnTheScreen(),
    );
    // The success and failure texts both start with "Document", so this one pattern rules out
    // either.
    expect(screen.queryByText(/Document/)).not.toBeOnTheScreen();
    expect(blobUtil.fetch).not.toHaveBeenCalled();
  });

  it('shows a download failure as an error snackbar', async () => {
    onApi(30);
    // The reset drops the successful default from beforeEach, leaving the rejection as the one
    // prepared answer.
    blobUtil.fetch.mockReset().mockRejectedValueOnce(new Error('Download manager failed'));
    const { press } = renderDocument();
    await press();
    expect(await screen.findByText('Document download failed')).toBeOnTheScreen();
  });
});
