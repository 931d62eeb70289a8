/*
 * Tests CommentComposer through what it draws, what it hands to onPressSend and what it leaves in
 * a real test store, then checks two thumbnail rules directly. File picking and the upload service
 * are replaced: a pick returns the list a test queues, and an upload stays open in the pending map
 * until the test answers it by file name. That lets a test stop between request and answer and
 * choose the order in which uploads end. The usual path is to draw, let effects settle, pick or
 * type, answer, then look at the screen and the store. Attachments have to be added after the
 * first settle, because the composer empties the list when it is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { uploadsApiService } from '@/api/uploadsApiService';
import type { PickedFile } from '@/platform/files';
import type { RequestFailure } from '@/store/action';
import { profileActions } from '@/store/profile/actions';
import type { UploadAnswer, UploadInterface } from '@/store/records';
import { serviceActions } from '@/store/service/actions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

import { CommentComposer, type CommentSendCompletion } from '../CommentComposer';
import { mimeSubtype, thumbnailWidth } from '../composerRules';

// Fixes the device locale, as the tests below look up messages by their English wording.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// requires its module itself.
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * The same object the composer gets as its default import, so a result queued here is what its
 * next call returns.
 */
const files = jest.requireMock('@/platform/files').default as Record<string, jest.Mock>;

/**
 * The size may be undefined here although the type allows just a number or null; the cast lets a
 * test imitate a picker that reports no size. The address is built from the name, so a test can
 * tell that an attachment's uri came from the pick.
 */
const picked = (name: string, size: number | null | undefined, type = 'application/pdf'): PickedFile => ({
  uri: `picked://${name}`,
  name,
  type,
  size: size as number | null,
});
/**
 * What the server gives back for a stored file. It has no uri, so one found on an attachment after
 * an upload was added by the composer.
 */
const uploaded = (id: number, name: string, fileType = 'application/pdf'): UploadInterface => ({
  id,
  keyPart: `k-${name}`,
  name,
  fileType,
  fileSize: 10,
});

/** Upload requests the server has not answered yet, by file name. */
let pending: Map<string, { resolve: (answer: UploadAnswer) => void; reject: (failure: unknown) => void }>;

// Runs before each test, so recorded calls, open uploads and the spies below start anew.
beforeEach(() => {
  jest.clearAllMocks();
  // A new map keeps an upload left open by one test from being answered by the next.
  pending = new Map();
  // The promise never settles by itself; its two callbacks are stored under the file's part, which
  // holds the name. Two files of one name in a test would overwrite each other here.
  jest
    .spyOn(uploadsApiService, 'uploadFiles')
    .mockImplementation(
      ({ file }) =>
        new Promise((resolve, reject) =>
          pending.set((file as unknown as { part: string }).part, { resolve, reject }),
        ),
    );
  // Reports 300 by 200 at once and without loading anything, which makes a picture thumbnail 72 *
  // 300 / 200 = 108 wide.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 200));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts back the real upload, image size and console functions; beforeEach spies on them again.
afterEach(() => jest.restoreAllMocks());

/**
 * One turn of the timer queue runs what is already waiting, but a finished promise may update
 * state, and that render may start an effect with a promise of its own. Four turns, each inside
 * act, let such a chain run out. A longer chain would need more.
 */
const settle = async () => {
  for (let step = 0; step < 4; step += 1) await act(async () => new Promise((r) => setTimeout(r, 0)));
};

const Stack = createStackNavigator();
/**
 * Makes a screen that shows nothing but its own name, so finding "Attachments.stub" proves that
 * navigation arrived there.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`${name}.stub`}>{name}</Text>;
  };
const AttachmentPreview = stub('AttachmentPreview');
const Attachments = stub('Attachments');

/** The composer as the ticket details place it, with the two attachment screens beside it. */
function drawComposer({
  onPressSend = jest.fn(),
  hasAttachments = true,
  store = makeTestStore(),
}: {
  onPressSend?: jest.Mock;
  hasAttachments?: boolean;
  /**
   * Pass a store to fill it before drawing or to dispatch to it afterwards; otherwise each draw
   * gets a new one.
   */
  store?: ReturnType<typeof makeTestStore>;
} = {}) {
  // Created once per draw, not inline in the navigator: a new component type on a re-render would
  // mount the composer again and lose its text.
  function Details() {
    return <CommentComposer onPressSend={onPressSend} hasAttachments={hasAttachments} />;
  }
  // The route names are part of the test: the composer's presses must navigate to exactly
  // "AttachmentPreview" and "Attachments" for the stubs to appear.
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TicketDetails" component={Details} />
        <Stack.Screen name="AttachmentPreview" component={AttachmentPreview} />
        <Stack.Screen name="Attachments" component={Attachments} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { ...view, store, onPressSend };
}

/**
 * These are functions, not stored elements, because the send button leaves the tree during a send
 * and a new one comes back.
 */
const input = () => screen.getByTestId('write_comment_text_input');
const sendButton = () => screen.getByTestId('comment_send_button');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Waits after the press, so the message or the call to onPressSend is there when it returns. A
 * disabled button takes no press.
 */
const press = async () => {
  fireEvent.press(sendButton());
  await settle();
};
const attachmentsOf = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().service.comment.attachments;

/**
 * Returns once the upload requests have been made but before any is answered. It needs the attach
 * button, so it cannot be used with hasAttachments false.
 */
async function pick(list: PickedFile[]) {
  files.pickDocuments.mockResolvedValueOnce(list);
  fireEvent.press(screen.getByTestId('comment_composer.attach'));
  await settle();
}

/**
 * Ends one open upload: a result with a failure key rejects the request, any other resolves it,
 * even one whose status is "error". The name must belong to a request that was made; a file
 * refused before its upload has no entry and the call would throw.
 */
async function answer(name: string, result: UploadAnswer | { failure: unknown }) {
  const request = pending.get(name)!;
  await act(async () => {
    if ('failure' in result) request.reject(result.failure);
    else request.resolve(result);
  });
  await settle();
}

const ok = (id: number, name: string, fileType?: string): UploadAnswer => ({
  status: 'ok',
  uploads: uploaded(id, name, fileType),
});

/**
 * The third argument of onPressSend is the pair of callbacks with which the caller ends the send.
 * The call index picks which send, counting from 0.
 */
const completionOf = (onPressSend: jest.Mock, call = 0) =>
  onPressSend.mock.calls[call][2] as CommentSendCompletion;

describe('sending a comment', () => {
  it('asks for a text: the message shows on send, goes with a letter and comes back when emptied', async () => {
    const { onPressSend } = drawComposer();
    // Send is enabled while the text is still empty, because the press is what brings up the
    // message.
    expect(sendButton()).toBeEnabled();
    await press();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(onPressSend).not.toHaveBeenCalled();
    type('a');
    expect(screen.queryByText('This field is required.')).toBeNull();
    // No second press is needed: once shown, the message follows the text.
    type('');
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  // The cases follow maySend. Three blanks are not an empty text but trim to one, so they go with
  // a file and not without. An empty text is refused before the files are looked at, so a file
  // does not help it.
  it.each<[string, boolean, string, UploadInterface[]]>([
    ['blanks alone', false, '   ', []],
    ['blanks with a file', true, '   ', [uploaded(1, 'plan.pdf')]],
    ['a text with blanks around it', true, '  Thanks ', []],
    ['nothing, though with a file', false, '', [uploaded(1, 'plan.pdf')]],
  ])('%s: sent %s, as typed', async (_case, sent, text, attached) => {
    const { store, onPressSend } = drawComposer();
    // Lets the composer empty the attachment list first; files dispatched before that would be
    // dropped and the cases with a file would fail.
    await settle();
    act(() => {
      for (const attachment of attached) store.dispatch(serviceActions.addCommentAttachment({ attachment }));
    });
    type(text);
    await press();
    if (sent) {
      expect(onPressSend).toHaveBeenCalledTimes(1);
      // Compared with the untrimmed text: "  Thanks " must arrive with its blanks.
      expect(onPressSend.mock.calls[0][0]).toBe(text);
      expect(onPressSend.mock.calls[0][1]).toEqual(attached);
    } else {
      expect(onPressSend).not.toHaveBeenCalled();
      expect(screen.getByText('This field is required.')).toBeTruthy();
    }
  });

  it('is busy until the caller reports success, then starts afresh', async () => {
    const { store, onPressSend } = drawComposer();
    await pick([picked('plan.pdf', 10)]);
    await answer('plan.pdf', ok(1, 'plan.pdf'));
    type('The heating is cold');
    await press();
    expect(screen.getByTestId('comment_composer.sending')).toBeTruthy();
    expect(screen.queryByTestId('comment_send_button')).toBeNull();

    // The callback accepts an argument and the outcome does not depend on it.
    await act(async () => completionOf(onPressSend).success({ ignored: true }));
    expect(input()).toHaveProp('value', '');
    // The text is now empty, yet no message may show: emptying after a success is not the same as
    // the user deleting the text.
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(attachmentsOf(store)).toEqual([]);
    expect(sendButton()).toBeEnabled();
  });

  it('ends the busy state on a failed send and keeps the text and the files for another try', async () => {
    const { store, onPressSend } = drawComposer();
    await pick([picked('plan.pdf', 10)]);
    await answer('plan.pdf', ok(1, 'plan.pdf'));
    type('The heating is cold');
    await press();
    // Reports the failure through the callbacks of the first send. They are used again below,
    // after that send has ended.
    await act(async () => completionOf(onPressSend).error(new Error('offline')));
    expect(sendButton()).toBeEnabled();
    expect(input()).toHaveProp('value', 'The heating is cold');
    expect(attachmentsOf(store)).toHaveLength(1);
    // A late success of the failed send changes nothing; the next send goes out.
    await act(async () => completionOf(onPressSend).success());
    expect(input()).toHaveProp('value', 'The heating is cold');
    // A second press must make a second call, which shows that the failed send left nothing
    // blocked.
    await press();
    expect(onPressSend).toHaveBeenCalledTimes(2);
    expect(onPressSend.mock.calls[1][0]).toBe('The heating is cold');
  });
});

describe('uploading files', () => {
  it('keeps send disabled until every upload of the pick has ended', async () => {
    const { store } = drawComposer();
    type('Two plans');
    await pick([picked('plan.pdf', 10), picked('photo.png', 20, 'image/png')]);
    // Both requests are out before either is answered, so the files of a pick upload side by side.
    expect(uploadsApiService.uploadFiles).toHaveBeenCalledTimes(2);
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('comment_composer.uploading')).toBeTruthy();

    // The second file is answered first on purpose, so that finishing order and picking order
    // differ in the last check.
    await answer('photo.png', ok(2, 'photo.png', 'image/png'));
    // One upload still runs.
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('comment_composer.uploading')).toBeTruthy();

    await answer('plan.pdf', ok(1, 'plan.pdf'));
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByTestId('comment_composer.uploading')).toBeNull();
    // In the order they finished, each with the picked file's address.
    expect(attachmentsOf(store).map((attachment) => [attachment.name, attachment.uri])).toEqual([
      ['photo.png', 'picked://photo.png'],
      ['plan.pdf', 'picked://plan.pdf'],
    ]);
  });

  it('uploads only files of a known size under 50,000,000 bytes, and names the others with the reason', async () => {
    drawComposer();
    // One file passes and three fail, each for its own reason. A size of 0 counts as empty and
    // undefined as unknown, so the two must not be treated alike, and exactly 50,000,000 is
    // already too large.
    await pick([
      picked('ten.pdf', 10),
      picked('empty.pdf', 0),
      picked('huge.pdf', 50_000_000),
      picked('unknown.pdf', undefined),
    ]);
    expect(uploadsApiService.uploadFiles).toHaveBeenCalledTimes(1);
    expect(pending.has('ten.pdf')).toBe(true);
    expect(screen.getByText('"empty.pdf" was not uploaded: the file is empty.')).toBeTruthy();
    expect(screen.getByText('"huge.pdf" was not uploaded: files must be smaller than 50 MB.')).toBeTruthy();
    expect(screen.getByText('"unknown.pdf" was not uploaded: its size is unknown.')).toBeTruthy();
  });

  it('uploads nothing from a pick whose first file has no address', async () => {
    drawComposer();
    // The second file is in order by itself; it stays behind because the missing address of the
    // first ends the whole pick.
    await pick([{ ...picked('first.pdf', 10), uri: '' }, picked('second.pdf', 10)]);
    expect(uploadsApiService.uploadFiles).not.toHaveBeenCalled();
    // The dropped pick must not leave the composer busy, or send would stay disabled with no
    // upload to end it.
    expect(sendButton()).toBeEnabled();
  });

  // Without a status the failure has no response, and together with isAxiosError that is what
  // uploadFailureOf reads as "offline". With a status the response decides: 413 is too large, 415
  // a refused type, and 500 falls through to "failed".
  const httpFailure = (status?: number): RequestFailure & { isAxiosError: boolean } => ({
    message: status ? `Request failed with status code ${status}` : 'Network Error',
    isAxiosError: true,
    ...(status ? { response: { status, data: {} } } : {}),
  });

  // The last case is a request that resolves but stored no file; it must end in the same message
  // as a server error. The 413 case gives the same sentence as the size check made before an
  // upload.
  it.each<[string, UploadAnswer | { failure: unknown }, string]>([
    ['a server error', { failure: httpFailure(500) }, '"plan.pdf" could not be uploaded. Please try again.'],
    [
      'a refused kind of file',
      { failure: httpFailure(415) },
      '"plan.pdf" was not uploaded: files of this kind are not accepted.',
    ],
    [
      'a file too large for the server',
      { failure: httpFailure(413) },
      '"plan.pdf" was not uploaded: files must be smaller than 50 MB.',
    ],
    [
      'no answer',
      { failure: httpFailure() },
      '"plan.pdf" was not uploaded: there is no internet connection.',
    ],
    [
      'an answer that stored nothing',
      { status: 'error' } as UploadAnswer,
      '"plan.pdf" could not be uploaded. Please try again.',
    ],
  ])(
    '%s: the message names the file and why, nothing is added, the text stays',
    async (_case, result, text) => {
      const { store } = drawComposer();
      type('See the plan');
      // Two files are picked so that one can succeed: the failure of plan.pdf must not take
      // notes.pdf with it.
      await pick([picked('plan.pdf', 10), picked('notes.pdf', 10)]);
      await answer('notes.pdf', ok(2, 'notes.pdf'));
      await answer('plan.pdf', result);
      expect(screen.getByText(text)).toBeTruthy();
      expect(attachmentsOf(store).map((attachment) => attachment.name)).toEqual(['notes.pdf']);
      expect(sendButton()).toBeEnabled();
      expect(input()).toHaveProp('value', 'See the plan');
    },
  );

  it('takes a photo only with the camera permission granted', async () => {
    drawComposer();
    // Queued for one call, so the denial covers the first press and no later one.
    files.requestCameraPermission.mockResolvedValueOnce('denied');
    fireEvent.press(screen.getByTestId('comment_composer.camera'));
    await settle();
    expect(files.takePicture).not.toHaveBeenCalled();

    // The denial is used up, so the second press gets the fake's own answer, which has to be a
    // grant for the picture to be taken.
    files.takePicture.mockResolvedValueOnce([picked('shot.jpg', 2048, 'image/jpeg')]);
    fireEvent.press(screen.getByTestId('comment_composer.camera'));
    await settle();
    expect(pending.has('shot.jpg')).toBe(true);
  });

  it('adds nothing when an upload answers after the composer has gone', async () => {
    const { store, unmount } = drawComposer();
    await pick([picked('plan.pdf', 10)]);
    // The upload is still open here; its answer comes when no composer is left to take it, and the
    // store must stay as it was.
    unmount();
    await answer('plan.pdf', ok(1, 'plan.pdf'));
    expect(attachmentsOf(store)).toEqual([]);
  });
});

describe('the attachments shown', () => {
  // Draws first and fills the store afterwards, for the composer clears the list when shown. Ids
  // start at 1 and thumbnail indexes at 0, so thumbnail 1 is file-2.pdf.
  async function withAttachments(count: number) {
    const store = makeTestStore();
    const view = drawComposer({ store });
    await settle();
    act(() => {
      for (let id = 1; id <= count; id += 1)
        store.dispatch(serviceActions.addCommentAttachment({ attachment: uploaded(id, `file-${id}.pdf`) }));
    });
    await settle();
    return view;
  }

  it('draws three as thumbnails; a press selects one and opens its preview', async () => {
    const { store } = await withAttachments(3);
    // The pattern ends after the digit, which keeps out ids of inner parts such as
    // "thumbnail.0.picture". Three is the largest number still drawn as thumbnails.
    expect(screen.getAllByTestId(/^comment_composer\.thumbnail\.\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('comment_composer.count')).toBeNull();
    fireEvent.press(screen.getByTestId('comment_composer.thumbnail.1'));
    await settle();
    expect(store.getState().service.comment.selectedAttachment).toMatchObject({ name: 'file-2.pdf' });
    expect(screen.getByTestId('AttachmentPreview.stub')).toBeTruthy();
  });

  it('draws four or more as a count that opens the list', async () => {
    await withAttachments(4);
    expect(screen.queryByTestId('comment_composer.thumbnail.0')).toBeNull();
    expect(screen.getByText('4 Files attached')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment_composer.count'));
    await settle();
    expect(screen.getByTestId('Attachments.stub')).toBeTruthy();
  });

  it('takes no press on a thumbnail while an upload runs', async () => {
    const { store } = await withAttachments(1);
    // This upload is left unanswered, so it is still running when the thumbnail is pressed.
    await pick([picked('more.pdf', 10)]);
    fireEvent.press(screen.getByTestId('comment_composer.thumbnail.0'));
    await settle();
    expect(store.getState().service.comment.selectedAttachment).toBeNull();
  });

  it('drops the attachments of an earlier comment when shown, with or without attachment buttons', async () => {
    const store = makeTestStore();
    // Dispatched before drawing, unlike in the other tests, to stand for files left over from an
    // earlier comment.
    store.dispatch(serviceActions.addCommentAttachment({ attachment: uploaded(9, 'old.pdf') }));
    drawComposer({ store, hasAttachments: false });
    await settle();
    expect(attachmentsOf(store)).toEqual([]);
    expect(screen.queryByTestId('comment_composer.attach')).toBeNull();
    expect(screen.queryByTestId('comment_composer.camera')).toBeNull();
  });

  it("draws a picture 72 high and as wide as its shape, a file with its kind, and the writer's initials", async () => {
    const store = makeTestStore();
    // The full name is in small letters with two blanks in it, and the avatar must still read
    // "AB": the extra blank may not count as a name part.
    store.dispatch(
      profileActions.setUserData({
        userData: { firstName: 'Anna', lastName: 'Berg', fullName: 'anna  berg', email: '', avatar: null },
      }),
    );
    drawComposer({ store });
    await settle();
    act(() => {
      store.dispatch(
        serviceActions.addCommentAttachment({
          attachment: { ...uploaded(1, 'photo.png', 'image/png'), uri: 'file://photo.png' },
        }),
      );
      store.dispatch(serviceActions.addCommentAttachment({ attachment: uploaded(2, 'rules.pdf') }));
    });
    await settle();
    expect(screen.getByTestId('comment_composer.thumbnail.0.picture')).toHaveStyle({
      width: 108,
      height: 72,
    });
    expect(screen.getByTestId('comment_composer.thumbnail.1.type')).toHaveTextContent('PDF');
    // The avatar sits in a view hidden from assistive technology, which queries skip unless hidden
    // elements are asked for.
    expect(screen.getByTestId('comment_composer.avatar', { includeHiddenElements: true })).toHaveTextContent(
      'AB',
    );
  });
});

describe('thumbnail rules', () => {
  // For 200 by 300 the width is 72 * 200 / 300 = 48. A size of 0 by 0 has no shape, and dividing
  // would give NaN, so the thumbnail falls back to a square of 72.
  it.each<[number, number, number]>([
    [300, 200, 108],
    [200, 300, 48],
    [1, 1, 72],
    [0, 0, 72],
  ])('a picture of %d by %d is %d wide', (width, height, shown) => {
    expect(thumbnailWidth(width, height)).toBe(shown);
  });

  // "text" has no slash and so no part after one; undefined is not a string. Both give an empty
  // label instead of an error.
  it.each<[unknown, string]>([
    ['application/pdf', 'PDF'],
    ['image/jpeg', 'JPEG'],
    ['text', ''],
    [undefined, ''],
  ])('the kind of %s reads "%s"', (fileType, shown) => {
    expect(mimeSubtype(fileType)).toBe(shown);
  });
});
