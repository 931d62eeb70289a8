/*
 * Walks the wizard for a new request from choosing a type through the form and the summary to the
 * sent screen, mounted as a nested stack beside a stub of the request list. No worker answers
 * here: the recording store keeps the dispatched actions, and a test plays the server by calling
 * the callback carried by one of them. The checks compare the wizard record's status (0 types, 1 a
 * group, 2 form, 3 summary, 4 sent) with the route shown. Network, files, dialogs and action
 * sheets are replaced, so connection, picked files and answers are set by the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation';
import dialog, { type DialogButton } from '@/platform/dialog';
import { communityActions } from '@/store/community/actions';
import { informationActions } from '@/store/information/actions';
import type { TicketTypeInterface, UnitInterface } from '@/store/records';
import { serviceActions } from '@/store/service/actions';
import type { Draft } from '@/store/service/reducer';
import { serviceTypes } from '@/store/service/types';
import { uploadTypes } from '@/store/uploads/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { setOnline, resetNetwork } from '@/test/fakeNetwork';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, flush, recordingStore, type Recorded } from '@/test/screenInStack';

import CreateTicketStack from '../CreateTicketStack';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));
// The named export and the default object share one mock function, so a question is recorded
// whichever way a screen imports the dialog.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});
/**
 * Holds the action sheet shown last. A test answers it by calling choose with an option's index,
 * just as a tap would.
 */
let sheet: { options: string[]; choose: (index: number) => void } | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index: number) => void) => {
      sheet = { options: options.options, choose };
    },
  }),
}));

/**
 * The replaced file module, fetched through Jest so that a test can queue what its picker returns.
 */
const files = jest.requireMock('@/platform/files').default as Record<string, jest.Mock>;
const alert = jest.mocked(dialog.alert);

const Outer = createStackNavigator();
function RequestsStub() {
  return <Text testID="Requests.stub">Requests</Text>;
}

/**
 * One group object shared by two of the types below, which is why its tile counts 2.
 */
const damage = { id: 7, name: 'Damage', icon: 'fa-bolt' };
/**
 * Has one field each of several kinds. Fields 1, 3 and 4 are required, but the form draws no block
 * for the signature, so field 3 must not hold the user back.
 */
const WATER: TicketTypeInterface = {
  id: 11,
  name: 'Water damage',
  icon: 'fa-tint',
  TicketTypeGroup: damage,
  TicketTypeFields: [
    { id: 1, name: 'Where is it?', fieldType: 'TEXTFIELD', required: true, description: 'Room and floor' },
    { id: 2, name: 'Since when?', fieldType: 'DATE', required: false, dataJSON: { withTime: true } },
    { id: 3, name: 'Signature', fieldType: 'SIGNATURE', required: true },
    { id: 4, name: 'Confirmed', fieldType: 'CHECKBOX', required: true },
    {
      id: 5,
      name: 'Room',
      fieldType: 'DROPDOWN',
      required: false,
      dataJSON: { options: ['Kitchen', 'Bath'] },
    },
  ],
};
/**
 * Has no icon and no group, and two upload fields, so uploads can run side by side.
 */
const PHOTOS: TicketTypeInterface = {
  id: 12,
  name: 'Photos',
  TicketTypeFields: [
    { id: 21, name: 'Before', fieldType: 'DOCUMENT', required: true },
    { id: 22, name: 'After', fieldType: 'DOCUMENT', required: false },
  ],
};
/**
 * Belongs to no group, and its icon has no glyph with or without its first three characters.
 */
const QUESTION: TicketTypeInterface = {
  id: 13,
  name: 'Question',
  icon: 'no-such-glyph',
  TicketTypeFields: [],
};
/**
 * The question stands before the photos on purpose: ungrouped tiles keep this order. The heating
 * type copies the water type, group included, but its icon is unknown.
 */
const TYPES = [WATER, QUESTION, PHOTOS, { ...WATER, id: 14, name: 'Heating', icon: 'nothing-known' }];

function show({
  units = [{ id: 1001, name: 'Flat 1' }],
  types = [] as TicketTypeInterface[],
  online = true,
  prepare,
}: {
  units?: UnitInterface[];
  types?: TicketTypeInterface[];
  online?: boolean;
  prepare?: (recorded: Recorded) => void;
} = {}) {
  const recorded = recordingStore();
  // The community is stored before the first render because the form takes its units from there
  // and the summary its name.
  recorded.store.dispatch(communityActions.setCommunity({ id: 101, name: 'Lindenhof', units }));
  // An empty list is not dispatched, so the default store is one whose types were never loaded,
  // and the first step shows itself as busy.
  if (types.length > 0) recorded.store.dispatch(serviceActions.setTicketTypes({ ticketTypes: types }));
  prepare?.(recorded);
  // Set before the render, since the type step decides by the connection whether to load.
  setOnline(online);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Outer.Screen name="Requests" component={RequestsStub} />
        <Outer.Screen name="NewRequest" component={CreateTicketStack} />
      </Outer.Navigator>
    </NavigationContainer>,
    { store: recorded.store, withoutNavigation: true },
  );
  return recorded;
}

async function open(screenName?: string) {
  // With a screen name the wizard opens at that step, as a draft does; without one it starts at
  // the types.
  await act(async () => navigate('NewRequest', screenName));
  await flush();
}

// The icons are decoration, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * Reads the record afresh at each call, so a check sees the state after the last press.
 */
const wizard = (recorded: Recorded) => recorded.store.getState().service.createTicket;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
/**
 * A control without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** Answers the last question asked with the button of that text. */
async function answer(text: string) {
  // The third argument of the dialog call holds the buttons. If none has the given text nothing is
  // pressed, and the next check of step or route has to notice.
  const buttons = alert.mock.calls.at(-1)?.[2] as DialogButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await flush();
}

fakeClockForEachTest();

beforeEach(() => {
  // The mock is created once for the whole file, so its calls are cleared here; otherwise the last
  // question could be one from an earlier test.
  alert.mockClear();
  resetNetwork();
  sheet = undefined;
});

describe('choosing the type', () => {
  it('loads the types, shows groups before ungrouped types, and walks into a group and back', async () => {
    const recorded = show();
    await open();
    expect(screen.getByTestId('selectType.busy')).toBeTruthy();
    expect(recorded.ofType(serviceTypes.GET_TICKET_TYPES)).toHaveLength(1);
    // Plays the worker in its order: the types go into the store first, then the callback ends the
    // waiting. The tiles are drawn from the store, not from the callback's argument.
    await act(async () => {
      recorded.store.dispatch(serviceActions.setTicketTypes({ ticketTypes: TYPES }));
      recorded.callbackOf(serviceTypes.GET_TICKET_TYPES).success?.(TYPES);
    });
    const tiles = within(screen.getByTestId('selectType.tiles'));
    // Types 11 and 14 are folded into the tile of group 7. Types 13 and 12 follow in their stored
    // order, not sorted by id.
    expect(tiles.getAllByRole('button').map((tile) => tile.props.testID)).toEqual([
      'selectType.group.7',
      'selectType.type.13',
      'selectType.type.12',
    ]);
    // The number is the count of types in the group, here Water damage and Heating.
    expect(screen.getByTestId('selectType.group.7').props.accessibilityLabel).toBe('Damage (2)');
    // A name no icon set knows: the maintenance mark for a type.
    expect(screen.getByTestId('selectType.type.13.icon.mark.MAINTENANCE', HIDDEN)).toBeTruthy();

    await press('selectType.group.7');
    expect(wizard(recorded)).toMatchObject({
      createTicketStatus: 1,
      ticketTypeGroup: damage,
      ticketType: null,
    });
    expect(screen.getByTestId('selectType.groupName').props.children).toContain('Damage group');
    // The font has no "fa-tint", so the first three characters are dropped and "tint" is found.
    expect(screen.getByTestId('selectType.type.11.icon.glyph.tint', HIDDEN)).toBeTruthy();
    // Its own name unknown, it takes the group's glyph.
    expect(screen.getByTestId('selectType.type.14.icon.glyph.bolt', HIDDEN)).toBeTruthy();
    // Inside a group the ungrouped types are left out.
    expect(screen.queryByTestId('selectType.type.13')).toBeNull();

    await press('createTicket.header.back');
    expect(wizard(recorded)).toMatchObject({ createTicketStatus: 0, ticketTypeGroup: null });
    expect(screen.getByTestId('selectType.group.7')).toBeTruthy();

    await press('createTicket.header.close');
    expect(currentRoute()).toBe('Requests');
    // The first step closed: the wizard record is back to its start.
    expect(recorded.ofType(serviceTypes.CLEAR_CREATE_TICKET).length).toBeGreaterThan(0);
  });

  it('tells a failed first load with a retry, an empty list as such, and keeps stored types on a failure', async () => {
    const recorded = show();
    await open();
    // The load fails while no type is stored, so there is nothing to show but the failure and its
    // retry.
    await act(async () => recorded.callbackOf(serviceTypes.GET_TICKET_TYPES).error?.({ message: 'down' }));
    expect(screen.queryByTestId('selectType.busy')).toBeNull();
    await press('selectType.failed.retry');
    expect(recorded.ofType(serviceTypes.GET_TICKET_TYPES)).toHaveLength(2);
    expect(screen.getByTestId('selectType.busy')).toBeTruthy();
    // A success with no types ends the waiting too, and has to read as an empty list rather than
    // as a failure.
    await act(async () => recorded.callbackOf(serviceTypes.GET_TICKET_TYPES).success?.([]));
    expect(screen.getByTestId('selectType.empty').props.children).toContain(
      'There are no request types to choose from yet.',
    );
  });

  it('shows the stored types at once and keeps them when the load fails; offline it loads nothing', async () => {
    const recorded = show({ types: TYPES, online: false });
    await open();
    expect(screen.getByTestId('selectType.group.7')).toBeTruthy();
    // Offline the stored tiles are drawn and no request is made, so nothing can fail.
    expect(recorded.ofType(serviceTypes.GET_TICKET_TYPES)).toHaveLength(0);
    // The connection coming back starts the load that was held off, even though types are already
    // stored.
    await act(async () => setOnline(true));
    expect(recorded.ofType(serviceTypes.GET_TICKET_TYPES)).toHaveLength(1);
    await act(async () => recorded.callbackOf(serviceTypes.GET_TICKET_TYPES).error?.({ message: 'down' }));
    expect(screen.getByTestId('selectType.group.7')).toBeTruthy();
  });
});

describe('the device back key', () => {
  it("is the header's control of the step and never goes further, also at the first step", async () => {
    // Keeps the listeners in the order they were added. React Native asks the newest first, which
    // is why a press below calls the last one.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal takes out just this handler, so the length of the array tells which listeners are
      // still mounted.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const pressBack = async () => {
      let consumed: boolean | null | undefined;
      await act(async () => {
        // True means the press was consumed and no older listener is asked. Without it the
        // navigation container would go back as well, on top of the wizard's own step.
        consumed = handlers.at(-1)?.();
      });
      await flush();
      return consumed;
    };
    const recorded = show({ types: TYPES });
    // The navigation container listens too; the wizard's own listener comes on top while it shows.
    const outside = handlers.length;
    await open();
    await press('selectType.group.7');
    expect(await pressBack()).toBe(true);
    // The first press only leaves the group: the status drops from 1 to 0 and the wizard stays
    // open. The second one closes it.
    expect(wizard(recorded)).toMatchObject({ createTicketStatus: 0, ticketTypeGroup: null });
    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('Requests');
    // Back at the count from before opening, so the wizard took its own listener away when it
    // closed.
    expect(handlers).toHaveLength(outside);
    jest.restoreAllMocks();
  });
});

describe('the form, the summary and sending', () => {
  async function toForm(recorded: Recorded, typeId = 11) {
    await open();
    // Type 12 has no group and its tile is on the first step; the types used otherwise are reached
    // through group 7.
    if (typeId !== 12) await press('selectType.group.7');
    await press(`selectType.type.${typeId}`);
    expect(currentRoute()).toBe('CreateTicket');
    expect(wizard(recorded).createTicketStatus).toBe(2);
  }

  it('checks the required fields, skips an unknown type, then sends the answers and shows the sent screen', async () => {
    const units = [
      { id: 1001, name: 'Flat 1' },
      { id: 1002, name: 'Flat 2' },
      { id: 1003, name: 'Cellar' },
    ];
    const recorded = show({
      units,
      types: TYPES,
      // Two entries to tell apart: the first is tied to type 11 and appears as a hint on its form,
      // the second is tied to no type and must not.
      prepare: ({ store }) =>
        store.dispatch(
          informationActions.setFaq({
            items: [
              { id: 1, title: 'Leaks first aid', noRenderedText: 'Close the tap.', ticketTypeId: 11 },
              { id: 2, title: 'General', noRenderedText: 'Anything', ticketTypeId: null },
            ],
            groups: [],
          }),
        ),
    });
    await toForm(recorded);
    expect(screen.getByTestId('createTicket.type.name').props.children).toContain('Water damage');
    expect(screen.getByTestId('createTicket.hint.1')).toBeTruthy();
    expect(screen.queryByTestId('createTicket.hint.2')).toBeNull();
    // The signature is required in the data but has no block here, so the form cannot ask for it.
    expect(screen.queryByTestId('createTicket.field.3.block')).toBeNull();
    expect(screen.getByTestId('createTicket.field.1.description').props.children).toContain('Room and floor');
    // Three units: all of them, the first one chosen.
    await press('createTicket.unit.dropdown.header');
    for (const unit of units)
      expect(screen.getByTestId(`createTicket.unit.dropdown.option.${unit.id}`)).toBeTruthy();
    // The last unit is picked instead of the preselected first, so the unit id in the request
    // proves that the choice was kept.
    await press('createTicket.unit.dropdown.option.1003');

    // Pressed with nothing filled in: the form stays, fields 1 and 4 report their error, and the
    // optional date does not.
    await press('createTicket.continue');
    expect(currentRoute()).toBe('CreateTicket');
    expect(
      within(screen.getByTestId('createTicket.field.1.block')).getByText('This field is required.'),
    ).toBeTruthy();
    expect(screen.getByTestId('createTicket.field.4.error')).toBeTruthy();
    expect(
      within(screen.getByTestId('createTicket.field.2.block')).queryByText('This field is required.'),
    ).toBeNull();

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('createTicket.field.1'), 'Kitchen, 2nd floor'),
    );
    await press('createTicket.field.4');
    // Both required fields that can be filled are filled now. Field 3 is still unanswered, and the
    // wizard goes on all the same.
    await press('createTicket.continue');
    expect(currentRoute()).toBe('TicketPreview');
    expect(wizard(recorded)).toMatchObject({
      createTicketStatus: 3,
      unitId: 1003,
      fields: { 1: 'Kitchen, 2nd floor', 4: true },
    });
    expect(screen.getByTestId('ticketPreview.property.text').props.children).toContain('Lindenhof');
    expect(screen.getByTestId('ticketPreview.field.1.text').props.children).toContain('Kitchen, 2nd floor');
    expect(screen.getByTestId('ticketPreview.field.4.caption')).toBeTruthy();
    // A checkbox shows its caption alone on the summary; its value true is not written out as
    // text.
    expect(screen.queryByTestId('ticketPreview.field.4.text')).toBeNull();
    expect(screen.queryByTestId('ticketPreview.attachments')).toBeNull();

    // Two presses, one request; the button waits for the answer.
    await press('ticketPreview.send');
    expect(isDisabled('ticketPreview.send')).toBe(true);
    // Pressed again without waiting for an answer. The count of submit actions below would be 2 if
    // the button still reacted.
    fireEvent.press(screen.getByTestId('ticketPreview.send'));
    const sent = recorded.ofType(serviceTypes.SUBMIT_TICKET);
    expect(sent).toHaveLength(1);
    // A further field with a value would fail this comparison, so the unanswered fields 2, 3 and 5
    // are not sent along.
    expect((sent[0]!.payload as { ticket: unknown }).ticket).toEqual({
      fields: { 1: 'Kitchen, 2nd floor', 4: true },
      ticketTypeId: 11,
      unitId: 1003,
    });
    // The submit callback receives a page of tickets, and its arrival is what moves the wizard on
    // to status 4.
    await act(async () =>
      recorded
        .callbackOf(serviceTypes.SUBMIT_TICKET)
        .success?.({ countTickets: 1, page: 0, pageSize: 10, rows: [] }),
    );
    await flush();
    expect(currentRoute()).toBe('TicketSent');
    expect(wizard(recorded).createTicketStatus).toBe(4);
    expect(recorded.store.getState().service.isClosedTicketsShowed).toBe(false);
    // A successful send asks once for the draft to be removed, also here, where the test stored
    // none.
    expect(recorded.ofType(serviceTypes.REMOVE_DRAFT)).toHaveLength(1);
    // The line break belongs to the text, and the name in it is that of the chosen type.
    expect(screen.getByTestId('ticketSent.message').props.children).toContain(
      'Water damage was\nsuccessfully created.',
    );
    await press('ticketSent.ok');
    expect(currentRoute()).toBe('Requests');
  });

  it('keeps every answer after a failed send and lets the user send again', async () => {
    const recorded = show({ types: TYPES });
    await toForm(recorded);
    await act(async () => fireEvent.changeText(screen.getByTestId('createTicket.field.1'), 'Bath'));
    await press('createTicket.field.4');
    await press('createTicket.continue');
    await press('ticketPreview.send');
    // The failure must end the wait without touching the record: same step, same answers, and the
    // button enabled again.
    await act(async () => recorded.callbackOf(serviceTypes.SUBMIT_TICKET).error?.({ message: 'down' }));
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'We are sorry, your request could not be processed. Please contact your administration by other means.',
    );
    expect(currentRoute()).toBe('TicketPreview');
    expect(isDisabled('ticketPreview.send')).toBe(false);
    // Nobody chose a unit in this test: with a single unit its id 1001 is taken by itself.
    expect(wizard(recorded)).toMatchObject({
      createTicketStatus: 3,
      fields: { 1: 'Bath', 4: true },
      unitId: 1001,
    });

    // Back to the form, answered "cancel" and then "ok": the answers are still there.
    await press('createTicket.header.back');
    // The status already drops to 2 while the question is still open and the summary is still
    // shown. Cancel therefore has to put it back to 3, or record and screen would disagree.
    expect(wizard(recorded).createTicketStatus).toBe(2);
    await answer('Cancel');
    expect(wizard(recorded).createTicketStatus).toBe(3);
    expect(currentRoute()).toBe('TicketPreview');
    await press('createTicket.header.back');
    await answer('OK');
    expect(currentRoute()).toBe('CreateTicket');
    expect(screen.getByTestId('createTicket.field.1').props.value).toBe('Bath');

    // Back from the form, answered "ok": the group's types, the chosen one marked.
    await press('createTicket.header.back');
    // The fourth argument keeps the dialog from being dismissed without a button, so the step back
    // is always either confirmed or undone.
    expect(alert.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    await answer('OK');
    expect(currentRoute()).toBe('SelectType');
    expect(wizard(recorded).createTicketStatus).toBe(1);
    // The type stays in the record after stepping back, which lets its tile be marked.
    expect(screen.getByTestId('selectType.type.11').props.accessibilityState).toEqual({ selected: true });
  });

  it('keeps "Continue" off while any upload field uploads, and shows both fields\' files on the summary', async () => {
    // Without units the form has no unit block, and the request below must go out without a unit
    // id.
    const recorded = show({ types: TYPES, units: [] });
    await toForm(recorded, 12);
    expect(screen.queryByTestId('createTicket.unit')).toBeNull();
    const pick = async (fieldId: number, name: string) => {
      // Queued before the field is pressed, so the picker has its answer when the sheet's option
      // opens it.
      files.pickDocuments!.mockResolvedValueOnce([
        { uri: `picked://${name}`, name, type: 'application/pdf', size: 10 },
      ]);
      await press(`createTicket.field.${fieldId}`);
      // The option is looked up by its text, so the test does not depend on the order of the
      // sheet's entries.
      await act(async () => sheet!.choose(sheet!.options.indexOf('Select files')));
      await flush();
    };
    const uploads = () => recorded.ofType(uploadTypes.UPLOAD_FILES);
    const finish = async (index: number, keyPart: string, name: string) => {
      // Uploads are answered by their position among the recorded actions, so they can finish in
      // any order. The same index becomes the id of the uploaded file, hence ids 0 and 1 further
      // down.
      const callback = (uploads()[index]!.payload as { callback: { success: (answer: unknown) => void } })
        .callback;
      await act(async () =>
        callback.success({
          status: 'ok',
          uploads: { id: index, keyPart, name, fileType: 'application/pdf', fileSize: 10 },
        }),
      );
      await flush();
    };
    await pick(21, 'before.pdf');
    // Picked while the first upload is still open, so two fields are uploading at once.
    await pick(22, 'after.pdf');
    expect(uploads()).toHaveLength(2);
    // The button has to look at the uploads of both fields. If one finished upload were enough, a
    // request could leave without the other file.
    expect(isDisabled('createTicket.continue')).toBe(true);
    await finish(0, 'k-before', 'before.pdf');
    // The other field still uploads.
    expect(isDisabled('createTicket.continue')).toBe(true);
    await finish(1, 'k-after', 'after.pdf');
    expect(isDisabled('createTicket.continue')).toBe(false);

    await press('createTicket.continue');
    expect(currentRoute()).toBe('TicketPreview');
    // Each field keeps its own list of uploaded files, under its own field id.
    expect(wizard(recorded).fields).toEqual({
      21: [{ id: 0, keyPart: 'k-before', name: 'before.pdf', fileType: 'application/pdf', fileSize: 10 }],
      22: [{ id: 1, keyPart: 'k-after', name: 'after.pdf', fileType: 'application/pdf', fileSize: 10 }],
    });
    // The matcher accepts any value but null and undefined, so negated it lets the id be missing
    // or empty, but not set.
    expect(wizard(recorded)).not.toHaveProperty('unitId', expect.anything());
    // The summary numbers the files across the fields: 0 comes from field 21 and 1 from field 22.
    expect(screen.getByTestId('ticketPreview.attachment.0.view')).toBeTruthy();
    expect(screen.getByTestId('ticketPreview.attachment.1.view')).toBeTruthy();
    await press('ticketPreview.send');
    expect((recorded.ofType(serviceTypes.SUBMIT_TICKET)[0]!.payload as { ticket: unknown }).ticket).toEqual({
      ticketTypeId: 12,
      fields: {
        21: [{ id: 0, keyPart: 'k-before', name: 'before.pdf', fileType: 'application/pdf', fileSize: 10 }],
        22: [{ id: 1, keyPart: 'k-after', name: 'after.pdf', fileType: 'application/pdf', fileSize: 10 }],
      },
    });

    // Back to the types and into a form again: the files of the closed form are gone from the summary.
    await act(async () => recorded.callbackOf(serviceTypes.SUBMIT_TICKET).error?.({ message: 'down' }));
    await press('createTicket.header.back');
    // The first OK leads from the summary to the form, the second from the form to the types, as
    // type 12 has no group to stop at.
    await answer('OK');
    await press('createTicket.header.back');
    await answer('OK');
    expect(currentRoute()).toBe('SelectType');
    await press('selectType.type.12');
    expect(wizard(recorded).attachments).toEqual([]);
  });
});

describe('a stored draft', () => {
  // A record saved at the summary step. Its files have an id, a name and a local uri but no file
  // type, and field 3 is left unanswered.
  const DRAFT: Omit<Draft, 'draftId' | 'createdAt'> = {
    createTicketStatus: 3,
    ticketType: WATER,
    ticketTypeGroup: damage,
    fields: { 1: 'Hall', 2: '2026-03-01T09:30:00.000Z', 4: true, 5: 'Bath' },
    unitId: 1001,
    attachments: [
      { id: 'k-1', uri: '/data/leak.jpg', name: 'leak.jpg' },
      { id: 'k-2', uri: '/data/scan.pdf', name: 'scan.pdf' },
    ],
  };

  function showDraft() {
    return show({
      prepare: ({ store }) => {
        // A draft as the saved state keeps it: the wizard record copied into the drafts.
        store.dispatch(serviceActions.setTicketType({ ticketType: DRAFT.ticketType }));
        store.dispatch(serviceActions.setTicketTypeGroup({ ticketTypeGroup: DRAFT.ticketTypeGroup }));
        store.dispatch(serviceActions.setTicketData({ fields: DRAFT.fields, unitId: DRAFT.unitId }));
        store.dispatch(serviceActions.setCreateTicketStatus({ status: 3 }));
        for (const attachment of DRAFT.attachments)
          store.dispatch(serviceActions.addAttachment({ attachment }));
        // Copies the wizard record as it stands, so it has to come after the type, the answers,
        // the status and the files are set.
        store.dispatch(serviceActions.addTicketToDrafts());
        store.dispatch(serviceActions.clearTicketType());
        // Drafts are loaded by position; this is the only one stored, so index 0 is the draft just
        // made.
        store.dispatch(serviceActions.setTicketDataFromDrafts({ index: 0 }));
      },
    });
  }

  it('reopens as the summary alone with every answer and file, and its trash drops it', async () => {
    const recorded = showDraft();
    // Reopening a draft leaves it among the saved ones, which is why the trash has something to
    // drop.
    expect(recorded.store.getState().service.savedTickets).toHaveLength(1);
    await open('TicketPreview');
    expect(currentRoute()).toBe('TicketPreview');
    expect(screen.getByTestId('ticketPreview.field.1.text').props.children).toContain('Hall');
    expect(screen.getByTestId('ticketPreview.field.2.text').props.children).toContain('01.03.2026');
    expect(screen.getByTestId('ticketPreview.field.5.text').props.children).toContain('Bath');
    // With no file type stored, the summary has just id, uri and name to go by, and still draws
    // the jpg as a picture.
    expect(screen.getByTestId('ticketPreview.attachment.0.picture')).toBeTruthy();
    expect(screen.getByText('leak.jpg')).toBeTruthy();
    expect(screen.getByText('scan.pdf')).toBeTruthy();
    expect(screen.getByTestId('ticketPreview.attachment.1.view')).toBeTruthy();
    // The trash does two things at once: it leaves the wizard for the request list and removes the
    // saved draft.
    await press('createTicket.header.trash');
    expect(currentRoute()).toBe('Requests');
    expect(recorded.store.getState().service.savedTickets).toEqual([]);
  });
});
