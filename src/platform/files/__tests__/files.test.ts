/*
 * Runs the device file adapter against mocked Expo pickers and checks how it turns their answers
 * into picked files. Each case queues one answer with a "Once" mock, calls the adapter, then
 * compares the returned value or the options the picker received. An answer must be queued before
 * the call, because a bare mock returns undefined and the adapter reads fields from the result.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import files from '@/platform/files';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The adapter imports this module on load, though only localPath calls it and no case here does.
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

describe('the device pickers', () => {
  it('hand over several documents with their sizes, and none for a cancelled pick', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a.pdf', name: 'a.pdf', size: 10, mimeType: 'application/pdf' },
        { uri: 'file:///b', name: 'b', mimeType: undefined },
      ],
    });
    // The second asset lacks a size and a MIME type, so they become null and "" rather than
    // undefined.
    expect(await files.pickDocuments()).toEqual([
      { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 },
      { uri: 'file:///b', name: 'b', type: '', size: null },
    ]);
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await files.pickDocuments()).toEqual([]);
  });

  it('name a photo the library hands over without a name by its address', async () => {
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/IMG%201.jpg', fileName: null, fileSize: 2048, mimeType: 'image/jpeg' }],
    });
    // The last address segment, "IMG%201.jpg", is decoded for the name, while the uri stays
    // encoded.
    expect(await files.pickPhotos()).toEqual([
      { uri: 'file:///cache/IMG%201.jpg', name: 'IMG 1.jpg', type: 'image/jpeg', size: 2048 },
    ]);
  });

  it.each([
    [undefined, { mediaTypes: ['images'] }],
    [{ crop: true }, { mediaTypes: ['images'], allowsEditing: true }],
  ])('open the photo library for %j with the editor only when cropping', async (options, expected) => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await files.pickPhotos(options);
    // An allowsEditing: true on the uncropped pick would fail this match.
    expect(library).toHaveBeenLastCalledWith(expected);
  });

  it.each(['granted', 'denied', 'undetermined'])(
    'tell the camera permission answer %s as it is',
    async (status) => {
      camera.mockResolvedValueOnce({ status });
      expect(await files.requestCameraPermission()).toBe(status);
    },
  );
});
