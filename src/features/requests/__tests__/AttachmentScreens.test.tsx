/*
 * Checks the attachment list and the preview of files pending for a comment, first through the
 * helpers for their size text and drawn size, then with the screens mounted in a stack navigator.
 * A test dispatches files into a test store, the screens take them from there, and presses on rows
 * and buttons move the stack, whose route is read back through navigationRef. Image.getSize is
 * replaced before each test, so a picture has a known size with nothing loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation';
import type { UploadInterface } from '@/store/records';
import { serviceActions } from '@/store/service/actions';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

import { AttachmentPreviewScreen, drawnSize } from '../AttachmentPreviewScreen';
import { AttachmentsScreen, getSize, typeLine } from '../AttachmentsScreen';

// Jest hoists this call above the imports, so the replacement has to be required inside the
// factory, and both this file and the screens get it.
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

fakeClockForEachTest();
beforeEach(() => {
  // Answers at once, within the same call, so a picture's size is there without waiting. The ratio
  // 1500 / 3000 = 0.5 is what the last test measures.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(3000, 1500));
});

const file = (id: number, fileType = 'image/png', fileSize = 1_234_567): UploadInterface => ({
  id,
  name: `file-${id}`,
  fileType,
  fileSize,
  uri: `blob:files/${id}`,
});

const Stack = createStackNavigator();
const Details = () => <Text testID="details.stub">details</Text>;

/** The details, the list and the preview as the stack holds them, with these files pending. */
function showStack(files: UploadInterface[]) {
  const store = makeTestStore({ runRootTask: false });
  // The files are stored before the first render, so the screens find them all at once.
  for (const attachment of files) store.dispatch(serviceActions.addCommentAttachment({ attachment }));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TicketDetails" component={Details} />
        <Stack.Screen name="Attachments" component={AttachmentsScreen} />
        <Stack.Screen name="AttachmentPreview" component={AttachmentPreviewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  const rows = () => screen.queryAllByTestId(/^attachments\.row\.\d+$/);
  // Rows and route are functions because each press changes them; a value read once here would be
  // stale.
  const route = () => navigationRef.getCurrentRoute()?.name;
  return { store, rows, route };
}

/** Opens the preview of a file from a composer tile. */
function previewFromTile(store: ReturnType<typeof makeTestStore>, attachment: UploadInterface) {
  act(() => {
    // The file is selected before the navigation, so the preview has it at its first draw. This
    // path leaves no attachment list in the stack, unlike a press on a row.
    store.dispatch(serviceActions.setSelectedCommentAttachment({ attachment }));
    navigate('AttachmentPreview');
  });
}

describe('getSize', () => {
  // Units are thousands and halves round up: 499 bytes give 0 KB, 500 give 1 KB. The change to MB
  // comes just above 950,000,000 bytes, so 950,000,000 still reads 950000 KB and one byte more
  // reads 950 MB.
  it.each([
    [0, '0 KB'],
    [499, '0 KB'],
    [500, '1 KB'],
    [1_234_567, '1235 KB'],
    [49_999_999, '50000 KB'],
    [950_000_000, '950000 KB'],
    [950_000_001, '950 MB'],
    [950_500_000, '951 MB'],
  ])('%d bytes are %s', (bytes, text) => expect(getSize(bytes)).toBe(text));
});

it('the type line cuts a long subtype to 20 capitals before the size', () => {
  // Only the part after the slash is used: "vnd." is 4 characters, "openxmlformats" 14, then "-o",
  // which makes 20.
  expect(
    typeLine(file(1, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 1_234_567)),
  ).toBe('VND.OPENXMLFORMATS-O(1235 KB)');
});

it('a picture wider than the window is drawn at its greatest width, its height scaled alike', () => {
  // 3000 shrinks to 380, so the height becomes 1500 * 380 / 3000 = 190. The smaller picture keeps
  // its size, as nothing is enlarged.
  expect(drawnSize({ width: 3000, height: 1500 }, 380)).toEqual({ width: 380, height: 190 });
  expect(drawnSize({ width: 200, height: 100 }, 380)).toEqual({ width: 200, height: 100 });
});

describe('the attachment screens', () => {
  // The files left decide the way back: with four left the list is shown again, with three the
  // stack returns to the details.
  it.each([
    ['five files: back to the list, now of four rows', 5, 'Attachments', 4],
    ['four files: straight back to the details', 4, 'TicketDetails', 3],
  ])('deleting one of %s', (_case, count, after, left) => {
    const files = Array.from({ length: count }, (_, i) => file(i + 1));
    const { rows, route, store } = showStack(files);
    act(() => navigate('Attachments'));
    expect(rows()).toHaveLength(count);
    // Rows count from 0 and ids from 1, so row 1 is the file with id 2, the one that must be gone
    // below.
    fireEvent.press(screen.getByTestId('attachments.row.1'));
    expect(route()).toBe('AttachmentPreview');
    fireEvent.press(screen.getByTestId('attachmentPreview.header.delete'));
    expect(route()).toBe(after);
    expect(store.getState().service.comment.attachments.map((entry) => entry.id)).not.toContain(2);
    expect(store.getState().service.comment.attachments).toHaveLength(left);
    if (after === 'Attachments') expect(rows()).toHaveLength(left);
  });

  it('deleting one of two files opened from a composer tile goes back to the details', () => {
    const files = [file(1), file(2)];
    const { route, store } = showStack(files);
    previewFromTile(store, files[0]);
    fireEvent.press(screen.getByTestId('attachmentPreview.header.delete'));
    expect(route()).toBe('TicketDetails');
  });

  it.each([
    ['image/heic', 'attachmentPreview.picture'],
    ['application/pdf', 'attachmentPreview.pdf'],
    ['text/csv', 'attachmentPreview.file'],
  ])('previews %s as %s', (fileType, shown) => {
    // One byte above the KB limit, so the plain file view has to show 950 MB.
    const attachment = file(1, fileType, 950_000_001);
    const { store } = showStack([attachment]);
    previewFromTile(store, attachment);
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    if (shown === 'attachmentPreview.file') {
      expect(screen.getByTestId('attachmentPreview.file.size')).toHaveTextContent('950 MB');
      fireEvent.press(screen.getByTestId('attachmentPreview.file.close'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('TicketDetails');
    }
  });

  it('draws a picture at its size fitted to the window', () => {
    const attachment = file(1);
    const { store } = showStack([attachment]);
    previewFromTile(store, attachment);
    // A style may be a nested array; flattening and merging it lets later entries win, as React
    // Native does.
    const { width, height } = [screen.getByTestId('attachmentPreview.picture').props.style]
      .flat(3)
      .reduce((all, style) => ({ ...all, ...style }), {});
    // The ratio is compared, not the width, so the test does not depend on the window size.
    expect(height / width).toBeCloseTo(0.5);
  });
});
