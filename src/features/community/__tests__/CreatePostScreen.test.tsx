/*
 * Checks the new-post form from validation through sending to the return to the board. The screen
 * runs on a store that records actions, and a test plays the server by calling the callback
 * carried by a recorded action. Network, files, dialog and action sheet are replaced by fakes. The
 * usual order is showForm, fill, send and then flush, because the outcome of a press is looked at
 * only after pending promises have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import dialog from '@/platform/dialog';
import type { PickedFile } from '@/platform/files';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import { uploadTypes } from '@/store/uploads/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { CreatePostScreen, validateCreatePost } from '../CreatePostScreen';

// Fixes the language, because the tests compare English texts.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));
// One alert function serves as both the named and the default export, so a call by either way is
// recorded in the same mock.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});
/**
 * The action sheet opened last: its labels and the function that picks one by index. The mock
 * below fills it instead of drawing a sheet.
 */
let sheet: { options: string[]; choose: (index: number) => void } | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index: number) => void) => {
      sheet = { options: options.options, choose };
    },
  }),
}));

const files = jest.requireMock('@/platform/files').default as Record<string, jest.Mock>;
const alert = dialog.alert as jest.Mock;
/**
 * What the file picker hands over, in contrast to RECORD, which the upload answers with. The sent
 * post must carry the latter.
 */
const FILE: PickedFile = { uri: 'picked://hof.png', name: 'hof.png', type: 'image/png', size: 10 };
const RECORD = { id: '1', keyPart: 'k1', name: 'hof.png', fileType: 'image/png', fileSize: 10 };

fakeClockForEachTest();
// Network state, dialog calls and the captured sheet are shared by the tests of this file, so they
// are reset before each one.
beforeEach(() => {
  resetNetwork();
  alert.mockClear();
  sheet = undefined;
});

/**
 * Topics go into the store before the first render. The network goes online only after it, inside
 * act because that can update the mounted screen. BulletinBoard is the route the form is expected
 * to return to.
 */
function showForm(topics = [{ id: 4, name: 'Suche' }]) {
  const recorded = recordingStore();
  recorded.store.dispatch(neighbourhoodActions.setPostCategories({ categories: topics }));
  const view = renderScreen('CreatePost', CreatePostScreen, recorded, ['BulletinBoard']);
  act(() => setOnline(true));
  return view;
}
const send = () => fireEvent.press(screen.getByTestId('createPost.form.send'));
const sent = (view: ReturnType<typeof showForm>) => view.ofType(neighbourhoodTypes.SUBMIT_POST);

/**
 * Fills all three required fields; the topic header is pressed first to open its options.
 */
async function fill() {
  fireEvent.changeText(screen.getByTestId('createPost.form.title'), 'Leiter');
  fireEvent.changeText(screen.getByTestId('createPost.form.content'), 'Zu verleihen');
  fireEvent.press(screen.getByTestId('createPost.form.topic.header'));
  fireEvent.press(screen.getByTestId('createPost.form.topic.option.4'));
  await flush();
}

describe('new post', () => {
  // A row gives the form values and the names of the fields that fail. Order counts, as the arrays
  // are compared item by item. Topic 0 fails like a missing one, while 4 passes.
  it.each<[string, object, string[]]>([
    ['empty', {}, ['title', 'content', 'categoryId']],
    ['"Select topic" chosen again', { title: 'a', content: 'b', categoryId: '' }, ['categoryId']],
    ['topic 0', { title: 'a', content: 'b', categoryId: 0 }, ['categoryId']],
    ['complete', { title: 'a', content: 'b', categoryId: 4 }, []],
  ])('validation: %s', (_case, values, missing) => {
    expect(Object.keys(validateCreatePost(values))).toEqual(missing);
  });

  it('sending an empty form shows "required" under each field and sends nothing', async () => {
    const view = showForm();
    send();
    await flush();
    // One message each for title, content and topic.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(sent(view)).toHaveLength(0);
  });

  it('sends the post, makes its topic current and returns to the board', async () => {
    const view = showForm();
    await fill();
    send();
    await flush();
    expect(sent(view).map((action) => action.payload)).toEqual([
      expect.objectContaining({ title: 'Leiter', text: 'Zu verleihen', categoryId: 4, attachments: [] }),
    ]);
    // The post is still unanswered, so the button is blocked against sending it twice.
    expect(screen.getByTestId('createPost.form.send')).toBeDisabled();
    await act(async () => view.callbackOf(neighbourhoodTypes.SUBMIT_POST).success?.({ id: 9 }));
    await flush();
    expect(view.store.getState().neighbourhood.currentCategoryId).toBe(4);
    expect(currentRoute()).toBe('BulletinBoard');
  });

  it('a refused post is told and the form keeps its values for another try', async () => {
    const view = showForm();
    await fill();
    send();
    await flush();
    await act(async () => view.callbackOf(neighbourhoodTypes.SUBMIT_POST).error?.({ message: '400' }));
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Your post could not be sent. Please try again.');
    expect(screen.getByTestId('createPost.form.title').props.value).toBe('Leiter');
    send();
    await flush();
    // Counts the refused attempt and the repeated one: after an error the form can send again
    // without being filled anew.
    expect(sent(view)).toHaveLength(2);
  });

  it('send waits while a file uploads, then carries the uploaded file', async () => {
    const view = showForm();
    await fill();
    files.pickDocuments.mockResolvedValueOnce([FILE]);
    fireEvent.press(screen.getByTestId('createPost.form.attachments'));
    // Picked by its label, so the position of the entry in the sheet does not matter.
    await act(async () => sheet!.choose(sheet!.options.indexOf('Select files')));
    await flush();
    expect(screen.getByTestId('createPost.form.send')).toBeDisabled();
    // The upload has not been answered yet, and a press on the disabled button must not send.
    send();
    expect(sent(view)).toHaveLength(0);
    // The answer holds a single record and not a list; the payload below is still expected to
    // carry an array with that record.
    await act(async () =>
      view.callbackOf(uploadTypes.UPLOAD_FILES).success?.({ status: 'ok', uploads: RECORD }),
    );
    await flush();
    expect(screen.getByTestId('createPost.form.send')).not.toBeDisabled();
    send();
    await flush();
    expect(sent(view).map((action) => action.payload)).toEqual([
      expect.objectContaining({ attachments: [RECORD] }),
    ]);
  });

  it('with no topics loaded the dropdown offers only "Select topic" and the form cannot be sent', async () => {
    const view = showForm([]);
    fireEvent.press(screen.getByTestId('createPost.form.topic.header'));
    expect(screen.getByTestId('createPost.form.topic.option.')).toHaveTextContent('Select topic');
    // Title and content are filled, so the missing topic alone holds the post back.
    fireEvent.changeText(screen.getByTestId('createPost.form.title'), 'a');
    fireEvent.changeText(screen.getByTestId('createPost.form.content'), 'b');
    send();
    await flush();
    expect(sent(view)).toHaveLength(0);
  });
});
