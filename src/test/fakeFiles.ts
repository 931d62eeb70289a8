// The files adapter for tests: jest.mock('@/platform/files', () => require('@/test/fakeFiles')).
// Pickers give nothing until a test says otherwise; an upload body names its file, so a test can
// tell the uploads apart; local paths are the address with "local:" before it; a download is saved
// under the name asked for; every picture is 800 by 400.
const adapter = {
  pickPhotos: jest.fn(async () => []),
  pickDocuments: jest.fn(async () => []),
  requestCameraPermission: jest.fn(async () => 'granted'),
  requestStorageReadPermission: jest.fn(async () => 'granted'),
  takePicture: jest.fn(async () => []),
  localPath: jest.fn(async (file: { uri: string }) => `local:${file.uri}`),
  uploadBody: jest.fn((file: { name: string }) => ({ part: file.name })),
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => {}),
  download: jest.fn(async ({ fileName }: { fileName: string }) => ({
    name: fileName,
    path: `/downloads/${fileName}`,
  })),
  loadPicture: jest.fn(async ({ url }: { url: string }) => ({
    source: { uri: url },
    width: 800,
    height: 400,
    release: jest.fn(),
  })),
};

module.exports = { __esModule: true, default: adapter, ...adapter };
