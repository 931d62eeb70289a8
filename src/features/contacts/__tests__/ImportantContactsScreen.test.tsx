/*
 * Tests the contact search as a plain function and then the whole contacts screen with its rows.
 * The screen runs on a recording store, a fake network, a mocked dialog and a spied
 * `Linking.openURL`, so the tests can count loads, answer them by hand, and see which question is
 * asked and which link is opened. All of them draw on one list of contacts whose gaps and odd
 * values stand for the different cases. Rows are addressed by their position in the shown list,
 * not by the contact's id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import dialog, { type DialogButton } from '@/platform/dialog';
import type { ContactInterface } from '@/store/records';
import { serviceActions } from '@/store/service/actions';
import { serviceTypes } from '@/store/service/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { contactsMatching } from '../contactSearch';
import { ImportantContactsScreen } from '../ImportantContactsScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
// The named and the default export share one `alert`, so a call is recorded whichever way it is
// imported. `__esModule` is needed for the default import to resolve to the `default` key, and the
// host is replaced by a component that draws nothing.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});

/**
 * The order matters, since tests refer to these contacts by index. The first has both ways to be
 * reached, the second only mail, the third only a telephone, the fourth neither, and the fifth has
 * both fields filled with values that must be refused.
 */
const CONTACTS: ContactInterface[] = [
  {
    id: 1,
    name: 'Karl Hausmann',
    company: 'Linde GmbH',
    responsibilityName: 'Hausmeister',
    telephone: '+49 30 5550101',
    email: 'hausmeister@linde.example',
  },
  { id: 2, name: 'Petra Linde', responsibilityName: 'Objektbetreuung', email: 'petra@linde.example' },
  // No responsibility: found by the name alone.
  { id: 3, name: 'Heizung Notdienst', company: 'Wärme & Co.', telephone: 'Tel. 030 / 555 01-99' },
  { id: 4, name: 'Ohne Weg', company: 'Nirgendwo' },
  { id: 5, name: 'Falsche Adresse', telephone: 'Zentrale', email: 'a@b.example?cc=c@d.example' },
];

describe('contact search', () => {
  // Reduces the result to ids, so one comparison checks both which contacts match and their order.
  const names = (term: string) => contactsMatching(CONTACTS, term).map((contact) => contact.id);
  // "linde" finds only contact 2, although contact 1 has it in the company and the e-mail, because
  // those fields are not searched. With a leading blank it still finds contact 2, as "Petra Linde"
  // has a blank at that place. The letter "e" occurs in the name or responsibility of all five, so
  // it shows that filtering keeps the order.
  it.each<[string, string, number[]]>([
    ['an empty term keeps every contact in stored order', '', [1, 2, 3, 4, 5]],
    ['capitals find small letters in a responsibility', 'HAUSMEI', [1]],
    ['a name is searched as well', 'linde', [2]],
    ['a name without responsibility is found', 'notdienst', [3]],
    ['a responsibility word never finds a contact without one', 'heizung', [3]],
    ['company, telephone and e-mail are not searched', 'wärme', []],
    ['the term is not trimmed', ' linde', [2]],
    ['stored order is kept for several matches', 'e', [1, 2, 3, 4, 5]],
  ])('%s', (_case, term, expected) => {
    expect(names(term)).toEqual(expected);
  });
});

/**
 * Null leaves the store untouched, while an empty array is dispatched as a stored list without
 * contacts. The tests for the spinner and for nobody in charge depend on that difference.
 */
function showContacts(stored: ContactInterface[] | null = CONTACTS) {
  const recorded = recordingStore();
  if (stored) recorded.store.dispatch(serviceActions.setContacts({ contacts: stored }));
  return renderScreen('Contacts', ImportantContactsScreen, recorded);
}

const loads = (view: ReturnType<typeof showContacts>) => view.ofType(serviceTypes.GET_CONTACTS_IN_CHARGE);
/**
 * The index is the position among the rows now shown, so the same index can name another contact
 * after a search.
 */
const rowName = (index: number) => screen.getByTestId(`contacts.row.${index}.name`);

fakeClockForEachTest();
let openURL: jest.SpyInstance;
// The dialog mock and the `openURL` spy outlive a single test, so their recorded calls are cleared
// here; without that, the checks that nothing was called could see calls from an earlier test. The
// resolved value keeps any real link from being opened.
beforeEach(() => {
  resetNetwork();
  jest.mocked(dialog.alert).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('important contacts', () => {
  it('loads when shown online and again each time the device comes back online, not while offline', async () => {
    const view = showContacts();
    setOnline(false);
    await flush();
    expect(loads(view)).toHaveLength(0);
    act(() => setOnline(true));
    expect(loads(view)).toHaveLength(1);
    // Reporting online while already online is no change, so the count stays at one. Only going
    // offline and back adds the second load.
    act(() => setOnline(true));
    expect(loads(view)).toHaveLength(1);
    act(() => setOnline(false));
    act(() => setOnline(true));
    expect(loads(view)).toHaveLength(2);
  });

  it('shows a spinner until the first load, then the contacts', async () => {
    const view = showContacts(null);
    act(() => setOnline(true));
    expect(screen.getByTestId('contacts.list.busy')).toBeTruthy();
    // The store is filled before success is reported. In the reverse order, the screen would have
    // a finished load and no contacts, which is its state for nobody in charge.
    act(() => {
      view.store.dispatch(serviceActions.setContacts({ contacts: CONTACTS }));
      view.callbackOf(serviceTypes.GET_CONTACTS_IN_CHARGE).success?.(CONTACTS);
    });
    await flush();
    expect(screen.queryByTestId('contacts.list.busy')).toBeNull();
    expect(rowName(0)).toHaveTextContent('Karl Hausmann');
  });

  it('offers to try again when the first load fails with nothing stored, and shows the contacts then', async () => {
    const view = showContacts(null);
    act(() => setOnline(true));
    act(() => view.callbackOf(serviceTypes.GET_CONTACTS_IN_CHARGE).error?.(new Error('500')));
    expect(screen.queryByTestId('contacts.list.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('contacts.list.failed.retry'));
    expect(loads(view)).toHaveLength(2);
    // `load` resets the failure before it dispatches, so the retry brings the spinner back and not
    // the old notice.
    expect(screen.getByTestId('contacts.list.busy')).toBeTruthy();
    act(() => {
      view.store.dispatch(serviceActions.setContacts({ contacts: CONTACTS }));
      view.callbackOf(serviceTypes.GET_CONTACTS_IN_CHARGE).success?.(CONTACTS);
    });
    expect(rowName(0)).toHaveTextContent('Karl Hausmann');
  });

  it('keeps the stored contacts and says nothing when a load fails', async () => {
    const view = showContacts();
    act(() => setOnline(true));
    // The error does set the failed state, but the list shows it only through its empty component,
    // which is not drawn while there are rows.
    act(() => view.callbackOf(serviceTypes.GET_CONTACTS_IN_CHARGE).error?.(new Error('500')));
    expect(screen.queryByTestId('contacts.list.failed')).toBeNull();
    expect(rowName(4)).toHaveTextContent('Falsche Adresse');
  });

  it('tells that nobody is in charge after a load that brought no contact', async () => {
    const view = showContacts([]);
    act(() => setOnline(true));
    // An empty stored list does not count as an answer: its length is 0 and no load has succeeded,
    // so the spinner stays until the success callback on the next line.
    expect(screen.getByTestId('contacts.list.busy')).toBeTruthy();
    act(() => view.callbackOf(serviceTypes.GET_CONTACTS_IN_CHARGE).success?.([]));
    expect(screen.getByText('There are no persons in charge yet.')).toBeTruthy();
  });

  it('searches as the term is typed and shows every contact again when it is cleared', async () => {
    showContacts();
    fireEvent.changeText(screen.getByTestId('contacts.search.input'), 'HAUS');
    // The pattern is anchored at both ends and matches only the name of a row, so each row counts
    // once and its marks and buttons do not. "HAUS" leaves contact 1 alone, which has it in both
    // name and responsibility.
    expect(screen.queryAllByTestId(/^contacts\.row\.\d+\.name$/)).toHaveLength(1);
    expect(rowName(0)).toHaveTextContent('Karl Hausmann');
    fireEvent.press(screen.getByTestId('contacts.search.clear'));
    expect(screen.queryAllByTestId(/^contacts\.row\.\d+\.name$/)).toHaveLength(CONTACTS.length);
    expect(rowName(0)).toHaveTextContent('Karl Hausmann');
  });

  it('gives every row but the last a divider', async () => {
    showContacts();
    // With five contacts the divider is drawn for an index below 4, so row 3 is the last to have
    // one.
    expect(screen.getByTestId('contacts.row.3.divider')).toBeTruthy();
    expect(screen.queryByTestId('contacts.row.4.divider')).toBeNull();
  });

  it('opens one row at a time, by its position, which a search does not move', async () => {
    showContacts();
    fireEvent.press(screen.getByTestId('contacts.row.0'));
    expect(screen.getByTestId('contacts.row.0.call')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacts.row.1'));
    expect(screen.queryByTestId('contacts.row.0.call')).toBeNull();
    expect(screen.getByTestId('contacts.row.1.mail')).toBeTruthy();
    // A second press on the open row closes it, whereas the press on row 1 above moved the opening
    // away from row 0.
    fireEvent.press(screen.getByTestId('contacts.row.1'));
    expect(screen.queryByTestId('contacts.row.1.mail')).toBeNull();

    // Row 1 open, then a search that puts another contact at position 1: that one is open.
    fireEvent.press(screen.getByTestId('contacts.row.1'));
    // "h" is found in contacts 1, 3, 4 and 5 but not in "Petra Linde" or "Objektbetreuung".
    // Contact 3 therefore moves from position 2 to position 1 and takes over the open state, and
    // its button is now a call instead of a mail.
    fireEvent.changeText(screen.getByTestId('contacts.search.input'), 'h');
    expect(rowName(1)).toHaveTextContent('Heizung Notdienst');
    expect(screen.getByTestId('contacts.row.1.call')).toBeTruthy();
    expect(screen.getByTestId('contacts.row.1')).toBeExpanded();
    // Row 0 can be reached, so it reports itself as collapsed; a contact without number or address
    // would carry no expanded state.
    expect(screen.getByTestId('contacts.row.0')).toBeCollapsed();
  });

  it('asks before calling, then dials the number reduced to what can be dialled', async () => {
    showContacts();
    fireEvent.press(screen.getByTestId('contacts.row.2'));
    fireEvent.press(screen.getByTestId('contacts.row.2.call'));
    // The dialog is mocked, so nobody can press its buttons. The arguments of the last call are
    // taken instead, and the handler is run by hand further down.
    const [title, message, buttons] = jest.mocked(dialog.alert).mock.lastCall as [
      string,
      string,
      DialogButton[],
    ];
    expect(title).toBe(' Call Heizung Notdienst ?');
    expect(message).toBe('Tel. 030 / 555 01-99');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Call', undefined],
    ]);
    // Has to come before the confirming handler runs, as it proves that the press on the row's
    // button alone dials nothing.
    expect(openURL).not.toHaveBeenCalled();
    act(() => buttons[1].onPress?.());
    // The message kept the number as stored, but the link has lost the "Tel." prefix, the blanks,
    // the slash and the hyphen.
    expect(openURL).toHaveBeenCalledWith('tel:0305550199');
  });

  it('mails at once, without a question', async () => {
    showContacts();
    fireEvent.press(screen.getByTestId('contacts.row.0'));
    fireEvent.press(screen.getByTestId('contacts.row.0.mail'));
    // The question is for calls only, so the mail link must go out with no dialog at all.
    expect(dialog.alert).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('mailto:hausmeister@linde.example');
  });

  // Index 4 is the contact with "Zentrale" as its telephone and a second address in the cc part of
  // its e-mail. Both fields are filled, yet the row must look the same as the one at index 3,
  // which has neither.
  it.each([
    ['neither telephone nor e-mail', 3],
    ['a number without a digit and an address that names a second one', 4],
  ])('a contact with %s shows no mark and, opened, no button', async (_case, index) => {
    showContacts();
    fireEvent.press(screen.getByTestId(`contacts.row.${index}`));
    // The first three parts would show even on a closed row and the last two only on an open one,
    // so the press before this loop is needed to make the button checks mean something.
    for (const part of ['phoneIcon', 'mailIcon', 'chevron', 'call', 'mail']) {
      expect(screen.queryByTestId(`contacts.row.${index}.${part}`)).toBeNull();
    }
  });

  // No row is pressed here: the marks tell how a contact can be reached before the row is opened.
  it('shows only the marks of the ways a contact can be reached', async () => {
    showContacts();
    expect(screen.getByTestId('contacts.row.1.mailIcon')).toBeTruthy();
    expect(screen.queryByTestId('contacts.row.1.phoneIcon')).toBeNull();
    expect(screen.getByTestId('contacts.row.2.phoneIcon')).toBeTruthy();
    expect(screen.queryByTestId('contacts.row.2.mailIcon')).toBeNull();
  });
});
