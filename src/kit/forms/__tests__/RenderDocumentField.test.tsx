/*
 * Draws the upload field through the form harness with the network, the device's files and the
 * action sheet faked, and with upload requests held open until a test answers them. A test queues
 * a picker's result, presses the field, chooses in the sheet and then settles the request by file
 * name, so it decides the order of the answers. Picking, uploading and finishing are asynchronous,
 * so the helpers let pending promises run inside act between the steps. The checks read the form's
 * value, the tiles and messages, and the ticket wizard's attachments in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadsApiService } from '@/api/uploadsApiService';
import type { PickedFile } from '@/platform/files';
import type { UploadAnswer } from '@/store/records';
import { setOnline, resetNetwork } from '@/test/fakeNetwork';
import { makeTestStore } from '@/test/store';

import { RenderDocumentField } from '../RenderDocumentField';
import { renderForm, valuesOf } from '@/test/formHarness';

// The test imports this same fake, so setOnline reaches the subscription the field makes.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

// The platform's action sheet: the test reads its options and chooses one by its text.
let sheet: { options: string[]; choose: (index: number) => void } | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index: number) => void) => {
      sheet = { options: options.options, choose };
    },
  }),
}));

async function chooseInSheet(label: string) {
  expect(sheet?.options).toEqual(['Select photo', 'Select files', 'Take a picture', 'Cancel']);
  // The sheet answers with an index, so the label is looked up first. The async act lets the
  // picking that follows the choice get under way.
  await act(async () => sheet!.choose(sheet!.options.indexOf(label)));
}

const files = jest.requireMock('@/platform/files').default as Record<string, jest.Mock>;

const file = (name: string, size: number | null, type = 'application/pdf'): PickedFile => ({
  uri: `picked://${name}`,
  name,
  type,
  size,
});
/**
 * The id is just the key's length: "k-1" and "k-2" both get 3. That does no harm here, since the
 * field tells its records apart by keyPart and position.
 */
const record = (keyPart: string, name: string, fileType = 'application/pdf') => ({
  id: keyPart.length,
  keyPart,
  name,
  fileType,
  fileSize: 10,
});

/** Upload requests the server has not answered yet, by file name. */
let answers: Map<string, { resolve: (answer: UploadAnswer) => void; reject: (error: Error) => void }>;

beforeEach(() => {
  // Clears the calls counted so far; the camera test relies on takePicture starting from none.
  jest.clearAllMocks();
  sheet = undefined;
  resetNetwork();
  // The field takes itself to be offline until its subscription reports otherwise, and would then
  // refuse the picked files.
  setOnline(true);
  answers = new Map();
  // Each request stays open until a test settles it through the map. Two uploads of the same name
  // would replace one another's entry, so names within a test must differ.
  jest
    .spyOn(uploadsApiService, 'uploadFiles')
    .mockImplementation(
      ({ file: body }) =>
        new Promise((resolve, reject) =>
          answers.set((body as unknown as { part: string }).part, { resolve, reject }),
        ),
    );
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default mock is made anew on each call, so its last call comes from the field drawn here.
 */
function drawField(initialValues?: Record<string, unknown>, setLoading = jest.fn()) {
  const store = makeTestStore();
  const view = renderForm(
    [
      {
        form: 'createPost',
        fields: [{ name: 'attachments', component: RenderDocumentField as never, props: { setLoading } }],
        initialValues,
      },
    ],
    store,
  );
  return { ...view, store, setLoading };
}

async function pick(way: 'Select files' | 'Select photo' | 'Take a picture', picked: PickedFile[]) {
  const picker =
    way === 'Select files'
      ? files.pickDocuments
      : way === 'Select photo'
        ? files.pickPhotos
        : files.takePicture;
  // Queued before the press, because the field calls the picker as soon as the sheet is answered.
  picker.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByTestId('documentField'));
  await chooseInSheet(way);
  await act(async () => {});
}

const answer = async (name: string, reply: UploadAnswer | Error) => {
  await act(async () => {
    // The upload must have started by now; a name without an open request has no entry and fails
    // here.
    const pending = answers.get(name)!;
    if (reply instanceof Error) pending.reject(reply);
    else pending.resolve(reply);
  });
  // Finishing first waits for the file's local path and only then changes the form's value, so the
  // promises get another turn.
  await act(async () => {});
};

describe('RenderDocumentField', () => {
  it('uploads a good file and refuses the others with a message naming each, losing nothing', async () => {
    const { store, setLoading } = drawField();
    await pick('Select files', [
      file('plan.pdf', 1200),
      file('film.mov', 50_000_000, 'video/quicktime'),
      file('unknown.bin', null, ''),
      file('empty.txt', 0, 'text/plain'),
    ]);

    // The three others are refused before any request is made.
    expect([...answers.keys()]).toEqual(['plan.pdf']);
    expect(screen.getByText('"film.mov" was not uploaded: files must be smaller than 50 MB.')).toBeTruthy();
    expect(screen.getByText('"unknown.bin" was not uploaded: its size is unknown.')).toBeTruthy();
    expect(screen.getByText('"empty.txt" was not uploaded: the file is empty.')).toBeTruthy();
    // Refused files do not count as loading; the one open upload does.
    expect(setLoading).toHaveBeenLastCalledWith(true);

    await answer('plan.pdf', { status: 'ok', uploads: record('k-plan', 'plan.pdf') });

    // Exactly the server's record: the device's address of the file is never sent.
    expect(valuesOf(store, 'createPost').attachments).toEqual([record('k-plan', 'plan.pdf')]);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // The three refused files are still there as failed tiles; a press removes one and its message.
    const failed = screen.getAllByLabelText(/was not uploaded/);
    expect(failed).toHaveLength(3);
    fireEvent.press(failed[0]);
    // The tile and its message are drawn from the same list of failed files, so they go together.
    expect(screen.queryByText(/"film.mov" was not uploaded/)).toBeNull();
    expect(screen.getAllByLabelText(/was not uploaded/)).toHaveLength(2);
    // A post's files stay out of the ticket wizard's record.
    expect(store.getState().service.createTicket.attachments).toEqual([]);
  });

  it('keeps every record when the answers come back in another order', async () => {
    const { store } = drawField();
    // 49,999,999 bytes is one below the size refused in the test above, so both files are sent.
    await pick('Select files', [file('a.pdf', 1), file('b.pdf', 49_999_999)]);
    // Both answers arrive before the field draws again.
    await act(async () => {
      answers.get('b.pdf')!.resolve({ status: 'ok', uploads: record('k-b', 'b.pdf') });
      answers.get('a.pdf')!.resolve({ status: 'ok', uploads: record('k-a', 'a.pdf') });
    });
    // The first answer writes [k-b]; the second reads that from the store and writes [k-b, k-a].
    // Starting from the value last drawn, it would have left k-a alone.
    expect(
      (valuesOf(store, 'createPost').attachments as { keyPart: string }[]).map((r) => r.keyPart),
    ).toEqual(['k-b', 'k-a']);
  });

  it.each<[string, UploadAnswer | Error]>([
    ['an answer that is not "ok"', { status: 'error', uploads: record('k-x', 'x.pdf') }],
    ['a failed request', new Error('Network Error')],
  ])('shows %s as a failed file that names it, and the field keeps its value', async (_name, reply) => {
    // The held upload shows that a failure leaves the value untouched. The "error" answer carries
    // a record too, and the status alone keeps it out.
    const { store } = drawField({ attachments: [record('k-old', 'old.pdf')] });
    await pick('Select files', [file('x.pdf', 10)]);
    await answer('x.pdf', reply);
    expect(
      screen.getByText('"x.pdf" could not be uploaded. Tap it to remove it and try again.'),
    ).toBeTruthy();
    expect(valuesOf(store, 'createPost').attachments).toEqual([record('k-old', 'old.pdf')]);
  });

  it('refuses files picked while offline, naming them', async () => {
    drawField();
    // Goes offline after the field is drawn: the connection is looked at when a file is picked,
    // through the live subscription.
    setOnline(false);
    await pick('Select photo', [file('photo.jpg', 100, 'image/jpeg')]);
    expect(answers.size).toBe(0);
    expect(screen.getByText('"photo.jpg" was not uploaded: there is no internet connection.')).toBeTruthy();
  });

  it('starts from the uploads the field already holds, and removing the last leaves the empty text', async () => {
    const { store } = drawField({ attachments: [record('k-1', 'one.pdf'), record('k-2', 'two.pdf')] });
    expect(screen.getByText('one.pdf')).toBeTruthy();
    expect(screen.getByText('two.pdf')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete one.pdf'));
    expect(valuesOf(store, 'createPost').attachments).toEqual([record('k-2', 'two.pdf')]);
    fireEvent.press(screen.getByLabelText('Delete two.pdf'));
    // An emptied field holds the empty text and not an empty list.
    expect(valuesOf(store, 'createPost').attachments).toBe('');
  });

  it.each([
    ['a new post', 'createPost', []],
    [
      'the ticket form, whose wizard record the preview and drafts show',
      'createTicketForm',
      [{ id: 'k-shot', uri: 'local:picked://shot.jpg', name: 'shot.jpg' }],
    ],
  ])(
    "in %s: the value is the server's record, and the wizard holds what the form names",
    async (_name, form, wizard) => {
      // Both forms are drawn on one store, so a file that leaked from one into the other would
      // show.
      const store = makeTestStore();
      renderForm(
        [
          {
            form: 'createPost',
            fields: [
              {
                name: 'attachments',
                component: RenderDocumentField as never,
                props: { testID: 'postField' },
              },
            ],
          },
          {
            form: 'createTicketForm',
            fields: [
              { name: 'field_7', component: RenderDocumentField as never, props: { testID: 'ticketField' } },
            ],
          },
        ],
        store,
      );
      const [testID, field, other] =
        form === 'createPost'
          ? ['postField', 'attachments', 'createTicketForm']
          : ['ticketField', 'field_7', 'createPost'];
      files.pickPhotos.mockResolvedValueOnce([file('shot.jpg', 5, 'image/jpeg')]);
      fireEvent.press(screen.getByTestId(testID));
      await chooseInSheet('Select photo');
      await act(async () => {});
      // The record holds no device address. The field remembers it under the key "k-shot", which
      // is how the finished tile finds its picture.
      await answer('shot.jpg', { status: 'ok', uploads: record('k-shot', 'shot.jpg', 'image/jpeg') });

      expect(valuesOf(store, form)[field]).toEqual([record('k-shot', 'shot.jpg', 'image/jpeg')]);
      // A form nobody has filled may have no values at all, hence the fallback.
      expect(Object.values(valuesOf(store, other) ?? {})).toEqual([]);
      expect(store.getState().service.createTicket.attachments).toEqual(wizard);
      // The finished tile shows the picture from the device's copy.
      expect(screen.getByTestId(`${testID}.done.0.picture`)).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Delete shot.jpg'));
      // redux-form drops a field that is set to the empty text when it had no initial value, so
      // the key can be absent here. The test above had initial uploads, and there the text itself
      // stays.
      expect(valuesOf(store, form)[field] ?? '').toBe('');
      expect(store.getState().service.createTicket.attachments).toEqual([]);
    },
  );

  it('shows a picture on every kind of tile for an image, and the name for a PDF', async () => {
    drawField({ attachments: [record('k-pic', 'done.jpg', 'image/jpeg'), record('k-doc', 'done.pdf')] });
    // The stored record carries the address the field added.
    await pick('Select photo', [file('up.jpg', 10, 'image/jpeg'), file('big.jpg', 60_000_000, 'image/jpeg')]);
    // Upload keys count from 1 across the picked files: up.jpg is 1 and still waiting for its
    // answer, big.jpg is 2 and refused for its size. Finished tiles are numbered by position from
    // 0, so done.pdf is 1.
    expect(screen.getByTestId('documentField.uploading.1.picture')).toBeTruthy();
    expect(screen.getByTestId('documentField.failed.2.picture')).toBeTruthy();
    expect(screen.getByTestId('documentField.done.1.title')).toHaveTextContent('done.pdf');
  });

  it('opens the camera only when the permission is granted', async () => {
    drawField();
    files.requestCameraPermission.mockResolvedValueOnce('denied');
    fireEvent.press(screen.getByTestId('documentField'));
    await chooseInSheet('Take a picture');
    await act(async () => {});
    expect(files.takePicture).not.toHaveBeenCalled();

    files.requestCameraPermission.mockResolvedValueOnce('granted');
    await pick('Take a picture', [file('shot.jpg', 10, 'image/jpeg')]);
    // The count covers both rounds, so the denied one added no call.
    expect(files.takePicture).toHaveBeenCalledTimes(1);
    expect([...answers.keys()]).toEqual(['shot.jpg']);
  });

  it('adds nothing when a picker fails', async () => {
    drawField();
    files.pickDocuments.mockRejectedValueOnce(new Error('picker gone'));
    fireEvent.press(screen.getByTestId('documentField'));
    await chooseInSheet('Select files');
    // Waits until the picker has really been called; without that, finding no tile below would
    // prove nothing.
    await waitFor(() => expect(files.pickDocuments).toHaveBeenCalled());
    expect(screen.queryByLabelText(/uploaded/)).toBeNull();
  });
});
