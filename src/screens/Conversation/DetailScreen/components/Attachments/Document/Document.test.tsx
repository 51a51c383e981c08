/*
 * Checks the Document view with the default, iOS download: the preview opens without a notice, a
 * failure shows a snackbar, and further presses are ignored while a download runs. Fetching is
 * faked in beforeEach, and single tests override the next call to fail or to hang. The spinner's
 * test id serves as the sign that a download is still running.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { Snackbar } from '@/components/Snackbar';
import { I18n, Languages } from '@/i18n';
import { blobUtil, fakeDownload, type FakeDownload } from '@/test/blobUtilMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { attachmentTestIds } from '../attachmentTestIds';

import { Document } from './Document';

const url = 'https://cdn.example.com/files/contract.pdf';

function renderDocument() {
  const view = renderWithProviders(
    <>
      <Document uri={url} isFromUs />
      <Snackbar />
    </>,
  );
  return { ...view, document: () => screen.getByTestId(attachmentTestIds.document) };
}

beforeEach(async () => {
  blobUtil.fetch.mockReset().mockImplementation(async () => fakeDownload('/app/Documents/d.pdf'));
  await I18n.changeLanguage(Languages.EN);
});

// The default build of the download is the iOS one; Android's success notice is the utility's flag.
describe('Document', () => {
  it('downloads on press, opens the preview and shows no snackbar on iOS', async () => {
    // Spied on to prove that this build never asks for the Android storage permission.
    const asked = jest.spyOn(PermissionsAndroid, 'request');
    const { user, document } = renderDocument();
    await user.press(document());
    await waitFor(() => expect(blobUtil.ios.openDocument).toHaveBeenCalled());
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', url);
    expect(asked).not.toHaveBeenCalled();
    // Waiting for the spinner to go lets the handler finish; checked earlier, the missing snackbar
    // would prove nothing.
    await waitFor(() =>
      expect(screen.queryByTestId(attachmentTestIds.documentDownloading)).not.toBeOnTheScreen(),
    );
    expect(screen.queryByText('Document downloaded successfully')).not.toBeOnTheScreen();
  });

  it('shows the failure as an error snackbar', async () => {
    // The view shows a fixed text rather than "timeout", so the raw error has been replaced before
    // it reaches the snackbar.
    blobUtil.fetch.mockRejectedValueOnce(new Error('timeout'));
    const { user, document } = renderDocument();
    await user.press(document());
    expect(await screen.findByText('Document download failed')).toBeOnTheScreen();
  });

  it('ignores presses while its download runs', async () => {
    // The promise below stays pending until the test calls finish, which holds the download open
    // for as long as needed. The initial function does nothing and satisfies the type until
    // resolve is stored.
    let finish: (download: FakeDownload) => void = () => undefined;
    blobUtil.fetch.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { user, document } = renderDocument();
    await user.press(document());
    expect(screen.getByTestId(attachmentTestIds.documentDownloading)).toBeOnTheScreen();
    await user.press(document());
    await user.press(document());
    expect(blobUtil.fetch).toHaveBeenCalledTimes(1);

    finish(fakeDownload('/app/Documents/d.pdf'));
    await waitFor(() =>
      expect(screen.queryByTestId(attachmentTestIds.documentDownloading)).not.toBeOnTheScreen(),
    );
    // A fresh press after completion must fetch again, which shows that the guard was released;
    // the default implementation answers this second call.
    await user.press(document());
    await waitFor(() => expect(blobUtil.fetch).toHaveBeenCalledTimes(2));
  });
});
