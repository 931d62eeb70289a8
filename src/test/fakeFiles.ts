// The files adapter for tests: jest.mock('@/platform/files', () => require('@/test/fakeFiles')).
// Pickers give nothing until a test says otherwise; an upload body names its file, so a test can
// tell the uploads apart; local paths are the address with "local:" before it.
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
};

module.exports = { __esModule: true, default: adapter, ...adapter };
