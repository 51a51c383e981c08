/* Tests only: the shape of the blob-util mock in the Jest setup, for setting its answers. */
export interface FakeDownload {
  path: () => string;
  info: () => { status: number };
}

interface BlobUtilMock {
  fetch: jest.Mock<Promise<FakeDownload>, [string, string]>;
  config: jest.Mock;
  fs: { dirs: { DocumentDir: string; DCIMDir: string } };
  ios: { openDocument: jest.Mock<Promise<void>, [string]> };
}

export const blobUtil = jest.requireMock<{ default: BlobUtilMock }>(
  'react-native-blob-util',
).default;

export const fakeDownload = (path: string, status = 200): FakeDownload => ({
  path: () => path,
  info: () => ({ status }),
});
