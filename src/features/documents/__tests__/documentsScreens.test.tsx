/*
 * Exercises the document screens with a real store state but recorded requests, faked files,
 * network, PDF view and dialog. The usual path is to fill the store, show a screen, play the
 * answers to its two loads and then press things, checking the store, the alerts, the toasts or
 * the download call. The first groups render single screens or header buttons; the last one mounts
 * the whole stack, because walking through folders involves both the navigator and the path kept
 * in the store.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation';
import { getConfig } from '@/platform/config';
import dialog from '@/platform/dialog';
import files from '@/platform/files';
import { communityActions } from '@/store/community/actions';
import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import type { DocumentInterface, DocumentTypeInterface } from '@/store/records';
import { loginTypes } from '@/store/user/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { setOnline, resetNetwork } from '@/test/fakeNetwork';
import { currentRoute, flush, recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testConfig } from '@/test/testConfig';

import { DocumentDownloadButton } from '../DocumentDownloadButton';
import { DocumentFilterButton } from '../DocumentFilterButton';
import { DocumentPreviewScreen, pictureSize } from '../DocumentPreviewScreen';
import { DocumentsScreen } from '../DocumentsScreen';
import DocumentsStack from '../DocumentsStack';

// Fixes the language, since the tests compare English texts and button labels.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/pdfView', () => require('@/test/fakePdfView'));
// Has no return value of its own; the setup before each test supplies the configuration.
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));
// One mock function serves as the named export and inside the default export, so a call by either
// way is recorded in the same place. The `__esModule` flag makes the default import resolve to the
// inner object.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});

fakeClockForEachTest();

/**
 * Three shapes of folder: one with a sub-folder, one with an empty child list and one without the
 * field. Protokolle has no documents in the fixtures, so it should not be listed.
 */
const TYPES: DocumentTypeInterface[] = [
  { id: 1, name: 'Verträge', child: [{ id: 11, name: 'Mietvertrag', child: [] }] },
  { id: 2, name: 'Archiv', child: [] },
  { id: 3, name: 'Protokolle' },
];
/**
 * 101, 102 and 103 are unread, by null or by an empty string, and 103 is archived as well. 104 has
 * no folder and so belongs to the rest folder. The name of 105 starts with a path step, which must
 * not reach the saved file name.
 */
const DOCS: DocumentInterface[] = [
  {
    id: 101,
    title: 'Report of May',
    extension: '.pdf',
    type: { id: 1 },
    downloadedAt: null,
    name: 'may.pdf',
  },
  {
    id: 102,
    title: 'ANNUAL REPORT',
    extension: '.PDF',
    type: { id: 11 },
    downloadedAt: '',
    name: 'annual.pdf',
  },
  { id: 103, title: 'Old', extension: '.pdf', type: { id: 2 }, downloadedAt: null, isArchived: true },
  { id: 104, title: 'Photo', extension: '.JPG', type: null, downloadedAt: '2026-01-01T00:00:00.000Z' },
  {
    id: 105,
    title: 'Plan',
    extension: '.rtf',
    type: { id: 1 },
    downloadedAt: '2026-01-01T00:00:00.000Z',
    name: '../plan.rtf',
  },
];

/**
 * Reduces each toast to its type and first line, in the order shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1]);
const alerts = () => jest.mocked(dialog.alert).mock.calls;
/**
 * Presses a button of the latest alert, whose third argument is the button list. A label that is
 * not there presses nothing, so a wrong label shows up only in the checks that follow.
 */
const pressAlertButton = (text: string) => {
  const buttons = alerts().at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

// The mocks live as long as the module, so their recorded calls are cleared here; otherwise a test
// would count the toasts, alerts and downloads of earlier ones.
beforeEach(() => {
  jest.mocked(getConfig).mockReturnValue(testConfig());
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(Toast.show).mockClear();
  jest.mocked(dialog.alert).mockClear();
  jest.mocked(files.download).mockClear();
  resetNetwork();
  setOnline(true);
});

/**
 * Community 101 and the token are what the expected URLs and the bearer header are built from.
 * Lists are stored up front, yet the start screen still waits for its loads to be answered.
 */
function storeWith(documents: DocumentInterface[] = DOCS, types: DocumentTypeInterface[] = TYPES) {
  const recorded = recordingStore();
  recorded.store.dispatch(communityActions.setCommunity({ id: 101, tenant: { id: 12 } }));
  recorded.store.dispatch({
    type: loginTypes.SET_ACCESS_TOKEN,
    payload: { accessToken: 'token-1', accessTokenExpirationDate: null },
  });
  recorded.store.dispatch(informationActions.setDocuments({ documents }));
  recorded.store.dispatch(informationActions.setDocumentTypes({ documentTypes: types }));
  return recorded;
}

/**
 * Ends both loads in the same way inside one `act`, then lets what follows settle. It adds no
 * documents: the lists shown are those from `storeWith`.
 */
async function answerLoads(recorded: Recorded, how: 'success' | 'error' = 'success') {
  act(() => {
    recorded.callbackOf(informationTypes.GET_DOCUMENTS)[how]?.(undefined as never);
    recorded.callbackOf(informationTypes.GET_DOCUMENTS_TYPES)[how]?.(undefined as never);
  });
  await flush();
}

/**
 * The additional route names give the screen somewhere to navigate to, so a press can be checked
 * through the current route.
 */
async function showLibrary(recorded = storeWith()) {
  const view = renderScreen('DocumentsMain', DocumentsScreen, recorded, [
    'DocumentsGroup',
    'DocumentsPreview',
  ]);
  await flush();
  return view;
}

/**
 * Reads the labels, which hold the folder name and, when there is something unread, its count.
 */
const folderLabels = () =>
  screen.queryAllByTestId('document_folder_item').map((row) => row.props.accessibilityLabel);

describe('the documents start screen', () => {
  // The lists are already in the store when the screen appears, so the spinner depends on the
  // answers and not on whether there is data.
  it('shows a spinner until both lists have loaded, then the folders with their own unread counts', async () => {
    const recorded = storeWith();
    await showLibrary(recorded);
    expect(screen.getByTestId('documents.loading')).toBeTruthy();
    expect(recorded.ofType(informationTypes.GET_DOCUMENTS)).not.toHaveLength(0);
    await answerLoads(recorded);
    // The archived folder is hidden, yet Verträge counts only its own unread document, not its sub-folder's;
    // the rest folder holds the picture without a folder.
    expect(folderLabels()).toEqual(['Miscellaneous', 'Verträge (1)']);
    expect(screen.getByTestId('documents.categories')).toHaveTextContent('Categories');
  });

  it('a failed first load shows a retry, which asks again', async () => {
    const recorded = storeWith();
    await showLibrary(recorded);
    await answerLoads(recorded, 'error');
    expect(screen.queryByTestId('documents.loading')).toBeNull();
    // Only the difference matters: the retry must add exactly one request, however many the first
    // showing made.
    const asked = recorded.ofType(informationTypes.GET_DOCUMENTS).length;
    fireEvent.press(screen.getByTestId('documents.load.failed.retry'));
    expect(recorded.ofType(informationTypes.GET_DOCUMENTS)).toHaveLength(asked + 1);
    await answerLoads(recorded);
    expect(screen.queryByTestId('documents.load.failed')).toBeNull();
    expect(folderLabels()).toEqual(['Miscellaneous', 'Verträge (1)']);
  });

  // The network is switched off before the screen mounts, so its first chance to load falls into
  // the offline time.
  it('asks for nothing while offline, and loads once the device is online', async () => {
    setOnline(false);
    const recorded = storeWith();
    await showLibrary(recorded);
    expect(recorded.ofType(informationTypes.GET_DOCUMENTS)).toHaveLength(0);
    act(() => setOnline(true));
    await flush();
    expect(recorded.ofType(informationTypes.GET_DOCUMENTS)).not.toHaveLength(0);
    expect(recorded.ofType(informationTypes.GET_DOCUMENTS_TYPES)).not.toHaveLength(0);
  });

  // Folders exist here, but no document does; the documents alone decide on the empty state.
  it('a community without documents shows the empty state and no search field', async () => {
    const recorded = storeWith([], TYPES);
    await showLibrary(recorded);
    await answerLoads(recorded);
    expect(screen.getByTestId('documents.empty.state')).toHaveTextContent(
      'No documents have been provided yet.',
    );
    expect(screen.queryByTestId('documents_search_input')).toBeNull();
  });

  it('a term lists the matching titles of every folder, in the sort order', async () => {
    const recorded = storeWith();
    await showLibrary(recorded);
    await answerLoads(recorded);
    fireEvent.changeText(screen.getByTestId('documents_search_input'), 'rep');
    // The term lives in the store and not in the field, so the screen must send an action for it.
    expect(recorded.ofType(informationTypes.SET_DOCUMENTS_FILTER_TERM).pop()?.payload).toEqual({
      term: 'rep',
    });
    // While a term is set, results take the place of the folders. "rep" finds 101 and, in a
    // sub-folder, 102; "ANNUAL REPORT" sorts before "Report of May".
    expect(folderLabels()).toEqual([]);
    const rows = screen.getAllByTestId(/^documents\.results\.row\.\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['documents.results.row.102', 'documents.results.row.101']);
    // The clear button empties the term.
    fireEvent.press(screen.getByTestId('documents_search_button'));
    expect(recorded.store.getState().information.documentsFilterTerm).toBe('');
  });

  it('a PDF or a picture opens the viewer; another file asks in fixed English and saves under a safe name', async () => {
    const recorded = storeWith();
    await showLibrary(recorded);
    await answerLoads(recorded);
    // The letter "o" brings 101, 102 and 104 into the results at once. "Old" contains it too but
    // is archived, and the default filter hides it.
    act(() => {
      recorded.store.dispatch(informationActions.setDocumentsFilterTerm({ term: 'o' }));
    });
    fireEvent.press(screen.getByTestId('documents.results.row.104'));
    expect(currentRoute()).toBe('DocumentsPreview');
    expect(recorded.store.getState().information.selectedDocument?.id).toBe(104);
    // The results are still there after going back, as the term stays in the store.
    act(() => navigationRef.goBack());

    // Its extension is ".PDF" in capitals, which the preview rule does not accept, so the press
    // leads to the question and not to the viewer.
    fireEvent.press(screen.getByTestId('documents.results.row.102'));
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Message', 'Download ANNUAL REPORT?']);
    act(() => recorded.store.dispatch(informationActions.setDocumentsFilterTerm({ term: 'plan' })));
    fireEvent.press(screen.getByTestId('documents.results.row.105'));
    pressAlertButton('Yes');
    await flush();
    // The stored name "../plan.rtf" is reduced to "plan.rtf", and the toast names the file in the
    // same way.
    expect(files.download).toHaveBeenCalledWith({
      url: 'https://server.test/api/v1/communities/101/documents/105?open',
      headers: { Authorization: 'Bearer token-1' },
      fileName: 'plan.rtf',
    });
    expect(toasts()).toEqual([['success', 'File plan.rtf downloaded']]);
  });

  it('a failed download says so', async () => {
    // Refuses one download only, so the fake behaves as usual for later calls.
    jest.mocked(files.download).mockRejectedValueOnce(new Error('403'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const recorded = storeWith();
    await showLibrary(recorded);
    await answerLoads(recorded);
    act(() => recorded.store.dispatch(informationActions.setDocumentsFilterTerm({ term: 'plan' })));
    fireEvent.press(screen.getByTestId('documents.results.row.105'));
    pressAlertButton('Yes');
    await flush();
    expect(toasts()).toEqual([['error', 'Downloading error']]);
  });

  it('a pull empties the term and ends its indicator also when the load fails', async () => {
    const recorded = storeWith();
    await showLibrary(recorded);
    await answerLoads(recorded);
    act(() => recorded.store.dispatch(informationActions.setDocumentsFilterTerm({ term: 'rep' })));
    const list = screen.getByTestId('documents_container');
    // Calls the handler of the refresh control directly in place of a pull by hand.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(recorded.store.getState().information.documentsFilterTerm).toBe('');
    // The container is queried again because `list` holds the props from before the pull.
    expect(screen.getByTestId('documents_container').props.refreshControl.props.refreshing).toBe(true);
    // Unlike a first load that fails, this one has lists to fall back on, so the failure box and
    // the folders appear together.
    await answerLoads(recorded, 'error');
    expect(screen.getByTestId('documents_container').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('documents.load.failed')).toBeTruthy();
    // The folders stay in view.
    expect(folderLabels()).toEqual(['Miscellaneous', 'Verträge (1)']);
  });
});

describe('the filter and mark all as read', () => {
  // Opens the overlay through the store flag that the header button toggles; the button itself has
  // its own test below.
  async function openFilter(recorded: Recorded) {
    await showLibrary(recorded);
    await answerLoads(recorded);
    act(() => recorded.store.dispatch(informationActions.setOpenDocumentFilter({ isOpen: true })));
  }
  // Keeps just the three actions that store a choice, so an empty result proves that apply or
  // close changed nothing.
  const filterActions = (recorded: Recorded) =>
    recorded.actions
      .map((action) => action.type)
      .filter((type) =>
        [
          informationTypes.SET_NEW_DOCUMENTS_FILTER,
          informationTypes.SET_ARCHIVED_DOCUMENTS_FILTER,
          informationTypes.SET_DOCUMENTS_SORT,
        ].includes(type as never),
      );

  // The first half applies an untouched overlay, which must close without storing anything. The
  // second half changes all three settings, and each has to arrive in the store.
  it('apply stores only what changed and closes; without a change it only closes', async () => {
    const recorded = storeWith();
    await openFilter(recorded);
    fireEvent.press(screen.getByTestId('documents.filter.apply'));
    expect(filterActions(recorded)).toEqual([]);
    expect(recorded.store.getState().information.isDocumentFilterOpened).toBe(false);

    act(() => recorded.store.dispatch(informationActions.setOpenDocumentFilter({ isOpen: true })));
    fireEvent.press(screen.getByTestId('documents_filter_new'));
    fireEvent.press(screen.getByTestId('documents_show_archived'));
    fireEvent.press(screen.getByTestId('documents.filter.oldestFirst'));
    fireEvent.press(screen.getByTestId('documents.filter.apply'));
    expect(recorded.store.getState().information.documentsFilter).toEqual({
      isNew: true,
      showArchived: true,
    });
    // With a date order the folders stay as given, Verträge before Archiv; by name Archiv would
    // come first.
    expect(recorded.store.getState().information.documentsSort).toBe('oldestFirst');
    // Unread only, archived shown: the archived folder appears, the read picture's rest folder goes.
    expect(folderLabels()).toEqual(['Verträge (1)', 'Archiv (1)']);
  });

  // Choices are a draft until apply is pressed. Reopening starts again from the stored filter, so
  // "all" is checked and no choice was ever dispatched.
  it('choices closed with the header button are dropped', async () => {
    const recorded = storeWith();
    await openFilter(recorded);
    fireEvent.press(screen.getByTestId('documents_filter_new'));
    act(() => recorded.store.dispatch(informationActions.setOpenDocumentFilter({ isOpen: false })));
    act(() => recorded.store.dispatch(informationActions.setOpenDocumentFilter({ isOpen: true })));
    expect(screen.getByTestId('documents_filter_all').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(filterActions(recorded)).toEqual([]);
  });

  it('marks every unread document read at once and tells when the server refuses', async () => {
    const recorded = storeWith();
    await openFilter(recorded);
    // The switch alone sends nothing; apply asks first, and the request goes out on confirming.
    fireEvent.press(screen.getByTestId('documents.filter.markAll'));
    fireEvent.press(screen.getByTestId('documents.filter.apply'));
    expect(alerts().at(-1)?.slice(0, 2)).toEqual([
      '',
      'Do you want to mark the document(s) 3 as read? The documents will be considered as downloaded.',
    ]);
    pressAlertButton('Confirm');
    const [mark] = recorded.ofType(informationTypes.SUBMIT_DOCUMENTS_AS_READ);
    // All three unread documents are sent, including the archived 103, which the current filter
    // keeps out of the lists.
    expect((mark.payload as { documentIds: number[] }).documentIds).toEqual([101, 102, 103]);
    act(() => recorded.callbackOf(informationTypes.SUBMIT_DOCUMENTS_AS_READ).error?.({} as never));
    expect(toasts()).toEqual([['error', 'The documents could not be marked as read. Please try again.']]);
  });

  it('with nothing unread the switch takes no press, so apply asks nothing', async () => {
    // Copies of the fixtures with a download date each, so no document is left to mark.
    const read = DOCS.map((document) => ({ ...document, downloadedAt: '2026-01-01T00:00:00.000Z' }));
    const recorded = storeWith(read);
    await openFilter(recorded);
    fireEvent.press(screen.getByTestId('documents.filter.markAll'));
    fireEvent.press(screen.getByTestId('documents.filter.apply'));
    expect(alerts()).toEqual([]);
  });

  // The button is rendered on its own, which shows that it works through the store flag without
  // the documents screen.
  it('the header button opens and closes the overlay', async () => {
    const recorded = storeWith();
    renderScreen('Button', DocumentFilterButton, recorded);
    fireEvent.press(screen.getByTestId('document_filter_button'));
    expect(recorded.store.getState().information.isDocumentFilterOpened).toBe(true);
    fireEvent.press(screen.getByTestId('document_filter_button'));
    expect(recorded.store.getState().information.isDocumentFilterOpened).toBe(false);
  });
});

describe('the viewer and its download', () => {
  // The viewer takes its document from the store, so it has to be selected before rendering.
  function showViewer(document: DocumentInterface) {
    const recorded = storeWith();
    recorded.store.dispatch(informationActions.setSelectedDocument({ document }));
    return renderScreen('DocumentsPreview', DocumentPreviewScreen, recorded);
  }

  // A picture 800 wide is halved to fit 400, so its height of 400 becomes 200. A width of 0 has no
  // proportions to keep, and the size is then 0 by 0 instead of a division by zero.
  it('draws a picture as wide as the window in its proportions', () => {
    expect(pictureSize({ width: 800, height: 400 }, 400)).toEqual({ width: 400, height: 200 });
    expect(pictureSize({ width: 0, height: 400 }, 400)).toEqual({ width: 0, height: 0 });
  });

  it('fetches a picture with the bearer and shows it; a refused one shows the failed state', async () => {
    showViewer(DOCS[3]);
    // Checked before the flush, while the picture is still on its way.
    expect(screen.getByTestId('documentPreview.loading')).toBeTruthy();
    await flush();
    expect(files.loadPicture).toHaveBeenLastCalledWith({
      url: 'https://server.test/api/v1/communities/101/documents/104?open',
      headers: { Authorization: 'Bearer token-1' },
    });
    expect(screen.getByTestId('documentPreview.picture')).toBeTruthy();

    jest.mocked(files.loadPicture).mockRejectedValueOnce(new Error('401'));
    // Removes the first viewer so that the queries below can meet only the second one, whose load
    // is refused.
    screen.unmount();
    showViewer({ ...DOCS[3], id: 106 });
    await flush();
    expect(screen.getByTestId('documentPreview.failed')).toHaveTextContent("Oh! Can't load document.");
  });

  it('a PDF carries the bearer, tells its page and shows the failed state on an error', async () => {
    showViewer(DOCS[0]);
    const pdf = screen.getByTestId('documentPreview.pdf');
    expect(pdf.props.headers).toEqual({ Authorization: 'Bearer token-1' });
    expect(pdf.props.spacing).toBe(25);
    // The line is there but empty until the PDF view reports a page.
    expect(screen.getByTestId('documentPreview.pageLine')).toHaveTextContent('');
    // The arguments are the page and the number of pages, which gives "2 of 7".
    act(() => pdf.props.onPageChanged(2, 7));
    expect(screen.getByTestId('documentPreview.pageLine')).toHaveTextContent('2 of 7');
    // An error replaces the document even after pages have been reported.
    act(() => pdf.props.onError(new Error('401')));
    expect(screen.getByTestId('documentPreview.failed')).toBeTruthy();
  });

  it.each([
    [{ title: 'Contract', extension: '.pdf' }, 'Contract.pdf'],
    [{ title: 'Contract.final', extension: '.pdf' }, 'Contract.final'],
    [{ title: '../../Contract', extension: '.pdf' }, 'Contract.pdf'],
  ])('the download button saves %p as %p and opens it', async (fields, fileName) => {
    const recorded = storeWith();
    // Without a `name` on the record the file name has to come from the title and the extension.
    recorded.store.dispatch(informationActions.setSelectedDocument({ document: { id: 7, ...fields } }));
    renderScreen('Button', DocumentDownloadButton, recorded);
    fireEvent.press(screen.getByTestId('documentPreview.header.download'));
    // The indicator stands in for the button while the download is pending, so it must be checked
    // before the flush.
    expect(screen.getByTestId('documentPreview.header.downloading')).toBeTruthy();
    await flush();
    expect(files.download).toHaveBeenCalledWith({
      url: 'https://server.test/api/v1/communities/101/documents/7?open',
      headers: { Authorization: 'Bearer token-1' },
      fileName,
      openWhenDone: true,
    });
    // The toast repeats the title as stored, not the cleaned file name: the third case says
    // "../../Contract" although it saves "Contract.pdf".
    expect(toasts()).toEqual([['success', `File ${fields.title} downloaded`]]);
    expect(screen.getByTestId('documentPreview.header.download')).toBeTruthy();
  });
});

describe('the folder screens', () => {
  // Mounts the real stack in a container made here, which is why the provider helper is told to
  // add none. The shared `navigationRef` lets the tests dispatch navigation actions from outside.
  async function showStack() {
    const recorded = storeWith();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <DocumentsStack />
      </NavigationContainer>,
      { store: recorded.store, withoutNavigation: true },
    );
    await flush();
    await answerLoads(recorded);
    return recorded;
  }
  // Reads the selected folder and the folders above it by name. A null entry stands for the start
  // screen, where no folder is selected.
  const path = (recorded: Recorded) => {
    const { selectedType, previousTypes } = recorded.store.getState().information;
    return { selected: selectedType?.name, path: previousTypes.map((type) => type?.name ?? null) };
  };
  // Screens lower in the stack stay mounted and keep their rows, so the last match is the one on
  // the topmost screen.
  const pressFolder = (label: string) =>
    fireEvent.press(
      screen
        .getAllByTestId('document_folder_item')
        .filter((row) => row.props.accessibilityLabel === label)
        .at(-1)!,
    );

  it('each level is its own screen; a back action walks the path up, a return to the start leaves it', async () => {
    const recorded = await showStack();
    pressFolder('Verträge (1)');
    await flush();
    // Headers of covered screens may still be found, hence the last one.
    expect(screen.getAllByTestId('DocumentsGroup.header.title').at(-1)).toHaveTextContent('Verträge');
    // The sub-folder, then the folder's own passing documents, sorted.
    expect(
      screen.getAllByTestId(/^documentsGroup\.documents\.row\.\d+$/).map((row) => row.props.testID),
    ).toEqual(['documentsGroup.documents.row.105', 'documentsGroup.documents.row.101']);
    // Going down puts the folder just left on the path: it grows from null alone to null and
    // Verträge.
    pressFolder('Mietvertrag (1)');
    await flush();
    expect(path(recorded)).toEqual({ selected: 'Mietvertrag', path: [null, 'Verträge'] });

    // The back action undoes one step, taking the last entry off the path and selecting it again.
    fireEvent.press(screen.getAllByTestId('DocumentsGroup.header.back').at(-1)!);
    await flush();
    expect(path(recorded)).toEqual({ selected: 'Verträge', path: [null] });
    expect(screen.getAllByTestId('DocumentsGroup.header.title').at(-1)).toHaveTextContent('Verträge');

    pressFolder('Mietvertrag (1)');
    await flush();
    // As the documents tab does: back to the start screen without a back action.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    // Popping to the top is no back action, so the screen returns to the start while the stored
    // path stays two entries deep.
    await flush();
    expect(currentRoute()).toBe('DocumentsMain');
    expect(path(recorded)).toEqual({ selected: 'Mietvertrag', path: [null, 'Verträge'] });
  });

  // Only 104 has no type. The rest folder is no entry of the stored folder tree, so there is no
  // category section to show.
  it('the rest folder lists the documents without a folder and has no sub-folders', async () => {
    await showStack();
    pressFolder('Miscellaneous');
    await flush();
    expect(screen.queryByTestId('documentsGroup.categories')).toBeNull();
    expect(
      screen.getAllByTestId(/^documentsGroup\.documents\.row\.\d+$/).map((row) => row.props.testID),
    ).toEqual(['documentsGroup.documents.row.104']);
  });

  it('a file that cannot be shown asks in the app language', async () => {
    await showStack();
    pressFolder('Verträge (1)');
    await flush();
    // An ".rtf" file cannot be previewed, so the press asks instead of opening the viewer.
    fireEvent.press(screen.getByTestId('documentsGroup.documents.row.105'));
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Message', 'Download Plan?']);
    expect(
      alerts()
        .at(-1)?.[2]
        ?.map((button) => button.text),
    ).toEqual(['Yes', 'No']);
  });
});
