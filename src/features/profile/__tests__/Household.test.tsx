/*
 * Tests four household screens: switching to a unit, adding one by code, inviting a housemate and
 * choosing the preferred way of contact. Each suite seeds a recording store with a user's
 * communities, renders the screen on it and drives it by test ids. Requests stay unanswered until
 * a test fetches the recorded callback and calls it, so the busy state can be checked before the
 * outcome. Feedback is read from the mocked dialog, the spied toast, the current route and the
 * button's disabled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import dialog from '@/platform/dialog';
import { restartApp } from '@/platform/restart';
import type { RequestFailure } from '@/store/action';
import { communityActions } from '@/store/community/actions';
import { communityTypes } from '@/store/community/types';
import { profileActions } from '@/store/profile/actions';
import { profileTypes } from '@/store/profile/types';
import type { CommunityInterface } from '@/store/records';
import { userActions } from '@/store/user/actions';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';

import { AddUnitScreen } from '../AddUnitScreen';
import { InviteHousemateScreen } from '../InviteHousemateScreen';
import { PreferredWayOfContacting } from '../PreferredWayOfContacting';
import { UNIT_RESTART_DELAY_MS } from '../UnitScreen';
import UnitStack from '../UnitStack';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Replaces the restart by a function that only counts its calls, under both export styles, so the
// screen stays mounted and can still be inspected after a restart was asked for.
jest.mock('@/platform/restart', () => {
  const restartApp = jest.fn(async () => {});
  return { __esModule: true, restartApp, default: { restartApp } };
});
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});

/**
 * The first community in most cases, and so by default the one in use.
 */
const LINDENHOF: CommunityInterface = {
  id: 101,
  name: 'Lindenhof',
  tenant: { id: 12, country: 'DE' },
  units: [
    { id: 1001, name: 'Wohnung 3.2' },
    { id: 1002, name: 'Stellplatz 14' },
  ],
};
/**
 * Has no tenant, and therefore no country, which the invitation's failure test relies on.
 */
const ALTBAU: CommunityInterface = { id: 102, name: 'Altbau Nord', units: [{ id: 1101, name: 'Einheit 7' }] };
// Holds a unit of the same id as Lindenhof's parking space: the later community wins.
const AURORA: CommunityInterface = {
  id: 201,
  name: 'Residenza Aurora',
  tenant: { country: 'IT' },
  units: [{ id: 1002, name: 'Posto auto' }],
};

/**
 * Builds a store with a logged-in user before anything is rendered. The list must not be empty
 * unless a current community is passed, as the first entry is the default. The order of the list
 * matters too: the unit screen takes the last community holding a unit, the invitation's support
 * text follows the first.
 */
function storeWith(communities: CommunityInterface[], current: CommunityInterface = communities[0]) {
  const recorded = recordingStore();
  recorded.store.dispatch(userActions.setLogin({ user: { id: 1, communities } }));
  recorded.store.dispatch(communityActions.setCommunity(current));
  return recorded;
}

const refusal = (status: number): RequestFailure => ({ message: 'refused', response: { status } });
/**
 * Has no response at all, unlike a refusal, which has a status; the screens tell a lost connection
 * from a refusal by such differences.
 */
const noAnswer = { message: 'Network Error', isAxiosError: true } as RequestFailure;
/**
 * Only the beginning of the message, to be matched as a part, since the full text goes on after
 * it.
 */
const GENERAL = 'Unfortunately, the operation could not be performed.';
const NO_CONNECTION = 'No connection to the server.';

const submit = (form: string) => screen.getByTestId(`${form}.submit`);
/**
 * A missing accessibility state counts as enabled, so the result is a plain boolean in either
 * case.
 */
const isDisabled = (form: string) => submit(form).props.accessibilityState?.disabled === true;
/**
 * Gives each toast as a pair of type and text, in the order shown. Tests compare the whole list,
 * so an expected empty list proves that no toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1]);

// The controls ease and the cards open on timers: the clock is the test's.
fakeClockForEachTest();

beforeEach(() => {
  // Clearing drops the recorded calls. The toast spy, in contrast, is put on anew for each test
  // and taken off again by the restore below.
  jest.mocked(restartApp).mockClear();
  jest.mocked(dialog.alert).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('unit screen', () => {
  async function showUnit(unitId: number, communities = [LINDENHOF, ALTBAU, AURORA]) {
    const recorded = storeWith(communities);
    // Takes the first match, while the screen looks for the last community. For 1002 this selects
    // Lindenhof's 'Stellplatz 14', though Aurora lists the same id under another name, so the test
    // can tell the unit's own name from the community found for it. An id in no list gets a
    // made-up unit, which lets the screen open on a unit that has no community.
    const unit = communities.flatMap((community) => community.units ?? []).find((u) => u.id === unitId) ?? {
      id: unitId,
      name: 'Verschwunden',
    };
    // Must come before the rendering: the screen shows the unit that was selected when it opened.
    recorded.store.dispatch(profileActions.setSelectedUnit({ unit }));
    renderScreen('Unit', UnitStack, recorded);
    await flush();
    return recorded;
  }
  const press = () => fireEvent.press(submit('unit.screen'));
  // Lists the community ids of the requests sent, in order, so one comparison checks both the
  // target and the number of switches.
  const switches = (recorded: Recorded) =>
    recorded.ofType(communityTypes.GET_COMMUNITY).map((action) => (action.payload as { id: number }).id);

  // Unit 1002 is in communities 101 and 201, and 201 comes later in the list, so the switch goes
  // there. Unit 1001 belongs to 101, which is already in use, and the request is sent all the
  // same.
  it.each([
    ['a unit of one community', 1101, 'Einheit 7', 'Altbau Nord', 102],
    ['a unit id two communities list', 1002, 'Stellplatz 14', 'Residenza Aurora', 201],
    ['a unit of the community in use', 1001, 'Wohnung 3.2', 'Lindenhof', 101],
  ])(
    '%s: the header names the unit, the last community holding it is shown and switched to',
    async (_case, unitId, unitName, communityName, switchedTo) => {
      const recorded = await showUnit(unitId);
      expect(screen.getByTestId('Unit.header.title')).toHaveTextContent(unitName);
      expect(screen.getByTestId('unit.screen.name')).toHaveTextContent(unitName);
      expect(screen.getByTestId('unit.screen.community')).toHaveTextContent(communityName);
      press();
      expect(switches(recorded)).toEqual([switchedTo]);
    },
  );

  it('restarts the app 2000 ms after a successful switch, busy until then, even with the unit cleared', async () => {
    const recorded = await showUnit(1101);
    press();
    expect(isDisabled('unit.screen')).toBe(true);
    // The switch empties the selected unit; the screen still shows the one it was opened for.
    act(() => {
      recorded.store.dispatch({ type: 'CLEAR_COMMUNITY_DATA' });
      recorded.callbackOf(communityTypes.GET_COMMUNITY).success!({ id: 102 });
    });
    expect(screen.getByTestId('Unit.header.title')).toHaveTextContent('Einheit 7');
    // Stops one millisecond short of the delay, then adds the last one: by the title's 2000 ms,
    // nothing at 1999 and one restart at 2000. The steps follow the exported constant, so a new
    // delay leaves them valid but needs a new title.
    act(() => jest.advanceTimersByTime(UNIT_RESTART_DELAY_MS - 1));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The button is not released after the restart call, so no second switch can be started while
    // the app is about to go down.
    expect(isDisabled('unit.screen')).toBe(true);
  });

  // Both outcomes must release the button, or the screen would stay locked. Only the error is told
  // to the user; a cancelled switch has been replaced by a newer one and ends silently.
  it.each([
    ['fails', 'error'],
    ['is cancelled by a newer switch', 'cancelled'],
  ] as const)('a switch that %s ends the busy state and restarts nothing', async (_case, outcome) => {
    const recorded = await showUnit(1101);
    press();
    act(() => {
      const callback = recorded.callbackOf(communityTypes.GET_COMMUNITY);
      if (outcome === 'error') callback.error!({ message: 'x' });
      else callback.cancelled!();
    });
    expect(isDisabled('unit.screen')).toBe(false);
    expect(toasts()).toEqual(
      outcome === 'error' ? [['error', 'An error occurred while trying to switch to unit']] : [],
    );
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a unit none of the communities lists sends nothing and says so', async () => {
    const recorded = await showUnit(9999);
    expect(screen.getByTestId('unit.screen.community')).toHaveTextContent('');
    press();
    expect(switches(recorded)).toEqual([]);
    // The lookup fails before any request exists, so no callback would ever end a busy state; the
    // button therefore has to be usable right after the press.
    expect(isDisabled('unit.screen')).toBe(false);
    expect(toasts()).toEqual([['error', 'This unit belongs to none of your communities.']]);
  });
});

describe('add-unit screen', () => {
  async function show() {
    const recorded = renderScreen('AddUnit', AddUnitScreen, storeWith([LINDENHOF]));
    await flush();
    return recorded;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('addUnit.form.code'), text);
  const sentCodes = (recorded: Recorded) =>
    recorded.ofType(profileTypes.ADD_UNIT).map((action) => (action.payload as { token: string }).token);

  it('Check code stays off for an empty or blank code, sends the code trimmed, and is off meanwhile', async () => {
    const recorded = await show();
    expect(isDisabled('addUnit.form')).toBe(true);
    type('   ');
    expect(isDisabled('addUnit.form')).toBe(true);
    // Pressed while the button is off. The list compared below holds one code only, which shows
    // that this press sent nothing.
    fireEvent.press(submit('addUnit.form'));
    type('  WILLKOMMEN-2027 ');
    fireEvent.press(submit('addUnit.form'));
    // The spaces around the typed code are cut: '  WILLKOMMEN-2027 ' goes out as
    // 'WILLKOMMEN-2027'. The same trimming explains why three spaces count as empty above.
    expect(sentCodes(recorded)).toEqual(['WILLKOMMEN-2027']);
    expect(isDisabled('addUnit.form')).toBe(true);
  });

  it('a taken code opens the profile and tells of the success', async () => {
    const recorded = await show();
    type('WILLKOMMEN-2027');
    fireEvent.press(submit('addUnit.form'));
    // The route is read only after the flush that follows, once the navigation set off by the
    // callback has had time to settle.
    act(() => recorded.callbackOf(profileTypes.ADD_UNIT).success!({ status: 200, data: {} }));
    await flush();
    expect(currentRoute()).toBe('Profile');
    expect(toasts()).toEqual([['success', 'Unit added successfully!']]);
  });

  // In each row exactly one of the last two columns is filled. Status 400 and 404 blame the code
  // and show a message at the field; 429, 500 and a missing answer say nothing about the code, so
  // they go to a toast and must not call it invalid.
  it.each<[string, RequestFailure, string | null, string | null]>([
    ['a refused code', refusal(400), 'Invalid code. Try again or consult your property manager.', null],
    ['an unknown code', refusal(404), 'Invalid code. Try again or consult your property manager.', null],
    ['a server error', refusal(500), null, GENERAL],
    ['too many tries', refusal(429), null, GENERAL],
    ['no answer', noAnswer, null, NO_CONNECTION],
  ])('%s: the invalid-code message only for a refusal, else the general error', async (...args) => {
    const [, failure, underField, toast] = args;
    const recorded = await show();
    type('FALSCH');
    fireEvent.press(submit('addUnit.form'));
    act(() => recorded.callbackOf(profileTypes.ADD_UNIT).error!(failure));
    expect(isDisabled('addUnit.form')).toBe(false);
    expect(currentRoute()).toBe('AddUnit');
    if (underField) expect(screen.getByText(underField)).toBeTruthy();
    else expect(screen.queryByText(/Invalid code/)).toBeNull();
    // An empty list for the refused codes makes sure the failure is not told twice, at the field
    // and in a toast.
    expect(toasts()).toEqual(toast ? [['error', expect.stringContaining(toast)]] : []);
    // Typing clears the message.
    type('FALSCH2');
    expect(screen.queryByText(/Invalid code/)).toBeNull();
  });
});

describe('invite-housemate screen', () => {
  async function show(communities = [LINDENHOF]) {
    const recorded = renderScreen('InviteHousemate', InviteHousemateScreen, storeWith(communities));
    await flush();
    return recorded;
  }
  const type = (field: 'firstName' | 'lastName' | 'email', text: string) =>
    fireEvent.changeText(screen.getByTestId(`inviteHousemate.form.${field}`), text);
  // The spaces around the first name are there on purpose: the request must carry 'Malte', while
  // the field itself must keep ' Malte ' after a failure.
  const fill = (email = 'malte@hovaro.example') => {
    type('firstName', ' Malte ');
    type('lastName', 'Mitbewohner');
    type('email', email);
  };
  const invitations = (recorded: Recorded) =>
    recorded.ofType(profileTypes.INVITE_NEIGHBOR).map((action) => (action.payload as { data: unknown }).data);
  // Waits after the press, so that the form's validation and submission have run before a test
  // looks at messages or requests.
  const send = async () => {
    fireEvent.press(submit('inviteHousemate.form'));
    await flush();
  };

  it('a press on the empty form shows the required messages on every field and sends nothing', async () => {
    const recorded = await show();
    await send();
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(invitations(recorded)).toEqual([]);
  });

  it('an address without the at sign shows its message and sends nothing', async () => {
    const recorded = await show();
    // The names are valid here, so the e-mail address is the only thing that can hold the form
    // back.
    fill('malte.hovaro.example');
    await send();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(invitations(recorded)).toEqual([]);
  });

  it('sends the three values, is off while submitting, then opens the profile with the success', async () => {
    const recorded = await show();
    fill();
    await send();
    expect(invitations(recorded)).toEqual([
      { firstName: 'Malte', lastName: 'Mitbewohner', email: 'malte@hovaro.example' },
    ]);
    expect(isDisabled('inviteHousemate.form')).toBe(true);
    await act(async () => recorded.callbackOf(profileTypes.INVITE_NEIGHBOR).success!({}));
    await flush();
    expect(currentRoute()).toBe('Profile');
    expect(toasts()).toEqual([['success', 'Housemate invited successfuly!']]);
  });

  // With Aurora listed first the tenant's country is IT, although a German community follows it.
  // Altbau has no tenant, so the second row covers the default wording.
  it.each([
    ['Italy', [AURORA, LINDENHOF], 'contact bertolanza support'],
    ['no country', [ALTBAU], 'contact hovaro support'],
  ])(
    'a failure for a user whose first community is in %s names that brand and keeps the values',
    async (_case, communities, brandText) => {
      const recorded = await show(communities);
      fill();
      await send();
      await act(async () => recorded.callbackOf(profileTypes.INVITE_NEIGHBOR).error!({ message: 'x' }));
      await flush();
      expect(dialog.alert).toHaveBeenCalledWith('Error', expect.stringContaining(brandText));
      // Checks the untrimmed text: trimming applies to what is sent and does not rewrite the
      // field.
      expect(screen.getByTestId('inviteHousemate.form.firstName').props.value).toBe(' Malte ');
      expect(isDisabled('inviteHousemate.form')).toBe(false);
      expect(currentRoute()).toBe('InviteHousemate');
    },
  );
});

describe('preferred way of contact', () => {
  async function show(stored: string | null) {
    const recorded = renderScreen(
      'PreferredWayOfContacting',
      PreferredWayOfContacting,
      storeWith([{ ...LINDENHOF, preferredWayOfContact: stored }]),
    );
    await flush();
    return recorded;
  }
  // Works like a user's hand: the header opens the list, then the option in it is pressed. The
  // order cannot be turned round.
  const choose = (way: 'LETTER' | 'ONLINE') => {
    fireEvent.press(screen.getByTestId('preferredWay.form.way.header'));
    fireEvent.press(screen.getByTestId(`preferredWay.form.way.option.${way}`));
  };
  const header = () => screen.getByTestId('preferredWay.form.way.header');

  // Save is on only while there is a choice to store. Starting from null it is off, choosing
  // ONLINE turns it on, the running request turns it off, and after the success it stays off
  // because the choice now equals the stored way.
  it('without a stored way shows the placeholder, Save on once a way is chosen; a save turns it off again', async () => {
    const recorded = await show(null);
    expect(header()).toHaveTextContent('Preferred way of contacting');
    expect(isDisabled('preferredWay.form')).toBe(true);
    choose('ONLINE');
    expect(header()).toHaveTextContent('Online');
    expect(isDisabled('preferredWay.form')).toBe(false);
    fireEvent.press(submit('preferredWay.form'));
    expect(recorded.ofType(profileTypes.POST_PREFERRED_WAY_OF_CONTACT)[0].payload).toMatchObject({
      preferredWayOfContact: 'ONLINE',
    });
    expect(isDisabled('preferredWay.form')).toBe(true);
    // The store gets the new way before the callback runs, in one act. Without that dispatch the
    // stored way would still be null when the success arrives, as nothing here runs the real
    // request.
    act(() => {
      // What the worker does on success.
      recorded.store.dispatch(profileActions.setPreferredWayOfContact({ preferredWayOfContact: 'ONLINE' }));
      recorded.callbackOf(profileTypes.POST_PREFERRED_WAY_OF_CONTACT).success!({});
    });
    expect(toasts()).toEqual([['success', 'Successfully saved.']]);
    expect(isDisabled('preferredWay.form')).toBe(true);
  });

  it('a failed save tells so and shows the stored way again', async () => {
    const recorded = await show('LETTER');
    expect(header()).toHaveTextContent('Via letter');
    choose('ONLINE');
    fireEvent.press(submit('preferredWay.form'));
    act(() => recorded.callbackOf(profileTypes.POST_PREFERRED_WAY_OF_CONTACT).error!({ message: 'x' }));
    expect(toasts()).toEqual([['error', 'Saving failed.']]);
    // The choice falls back to the stored LETTER instead of staying at ONLINE, so the header never
    // shows a way that was not saved, and Save has nothing left to send.
    expect(header()).toHaveTextContent('Via letter');
    expect(isDisabled('preferredWay.form')).toBe(true);
  });
});
