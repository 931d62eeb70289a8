/*
 * Tests the two steps of starting a group: picking members, then writing the first message. Both
 * steps share one header button, so the same `action()` press first moves on and later creates the
 * group. Requests are recorded and answered by hand through their callbacks, which lets a test
 * look at the screen while one is still running. The last two tests check that picks and text
 * survive a failed creation and a step back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openChatSocket } from '@/api/chatSocket';
import { chatActions } from '@/store/chat/actions';
import { chatTypes } from '@/store/chat/types';
import type { CommunityMember } from '@/store/records';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { CreateThreadScreen, membersMatching } from '../CreateThreadScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Replaces the socket opener with one that returns inert fakes, so that creating a group opens no
// connection.
jest.mock('@/api/chatSocket', () => ({
  openChatSocket: jest.fn(() => ({ emit: jest.fn(), on: jest.fn(), off: jest.fn(), close: jest.fn() })),
}));

/**
 * The ids have one and two digits, and the row test ids end in them, such as
 * `createThread.member.10`.
 */
const MEMBERS: CommunityMember[] = [
  { id: 2, firstName: 'Erika', lastName: 'Muster', avatar: '' },
  { id: 10, firstName: 'Jonas', lastName: 'Becker', avatar: '' },
  { id: 11, firstName: 'Lena', lastName: 'Wagner', avatar: '' },
];

describe('member search', () => {
  // 'KA MU' matches "Erika Muster" across the blank between the names, which a search in each name
  // alone would miss. 'er' is in Muster, Becker and Wagner, so all three are found.
  it.each<[string, string, number[]]>([
    ['over first and last name joined by a blank, in any case', 'KA MU', [2]],
    ['in a last name', 'er', [2, 10, 11]],
    ['nobody', 'zz', []],
  ])('%s', (_case, term, ids) => {
    expect(membersMatching(MEMBERS, term).map((member) => member.id)).toEqual(ids);
  });
});

/**
 * The members are in the store before the screen renders, but the screen still waits for its own
 * request to end; see `loaded`.
 */
function showNewGroup() {
  const recorded = recordingStore();
  recorded.store.dispatch(chatActions.setCommunityMembers({ members: MEMBERS }));
  return renderScreen('CreateThread', CreateThreadScreen, recorded, ['Chat', 'PrivateMessage']);
}

/**
 * Looked up afresh on each call, because the button's element and state change between steps.
 */
const action = () => screen.getByTestId('createThread.header.action');
const disabled = () => action().props.accessibilityState?.disabled;
/**
 * The pattern ends right after the digits, so the checkboxes with ids like
 * `createThread.member.10.check` are not counted as rows.
 */
const memberRows = () =>
  screen.queryAllByTestId(/^createThread\.member\.\d+$/).map((node) => node.props.testID);

/**
 * Brings the screen to the point where members can be picked, by answering the request it sent on
 * opening.
 */
async function loaded(view: ReturnType<typeof showNewGroup>) {
  await flush();
  act(() => view.callbackOf(chatTypes.FETCH_MEMBERS).success?.(MEMBERS));
}

fakeClockForEachTest();
beforeEach(() => jest.mocked(openChatSocket).mockClear());

describe('a new group', () => {
  it('waits for the members, and offers to try again when they fail to load', async () => {
    const view = showNewGroup();
    await flush();
    // The busy sign shows although members are already stored: it follows the request, not the
    // stored list.
    expect(screen.getByTestId('createThread.members.busy')).toBeTruthy();
    act(() => view.callbackOf(chatTypes.FETCH_MEMBERS).error?.(new Error('500')));
    expect(screen.queryByTestId('createThread.members.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('createThread.members.failed.retry'));
    // The retry must send a second request, not just hide the failure; the success below then
    // belongs to that second one.
    expect(view.ofType(chatTypes.FETCH_MEMBERS)).toHaveLength(2);
    act(() => view.callbackOf(chatTypes.FETCH_MEMBERS).success?.(MEMBERS));
    expect(memberRows()).toHaveLength(3);
  });

  it('picks members: "Next" only with one; row then checkbox leaves it unpicked and empties the search', async () => {
    const view = showNewGroup();
    await loaded(view);
    // With nobody picked the header button is disabled, so the message step cannot be reached with
    // an empty group.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('contacts_search_input'), 'jonas');
    expect(memberRows()).toEqual(['createThread.member.10']);
    fireEvent.press(screen.getByTestId('createThread.member.10'));
    expect(disabled()).toBe(false);
    expect(screen.getByTestId('createThread.selected.10')).toBeTruthy();
    // The row press has already picked member 10, so the checkbox reporting false takes the pick
    // back. If both controls simply added, the member would stay in.
    fireEvent(screen.getByTestId('createThread.member.10.check'), 'onValueChange', false);
    expect(screen.queryByTestId('createThread.selected.10')).toBeNull();
    expect(memberRows()).toHaveLength(3);
    // The search is emptied after picking, which is also why all three rows are back above.
    expect(screen.getByTestId('contacts_search_input').props.value).toBe('');
    // A term that finds nobody shows everybody; the strip's avatar takes a member out again.
    fireEvent.changeText(screen.getByTestId('contacts_search_input'), 'zz');
    expect(memberRows()).toHaveLength(3);
    // The row puts member 2 in and the avatar in the strip takes them out, which leaves nobody
    // picked and the button disabled again.
    fireEvent.press(screen.getByTestId('createThread.member.2'));
    fireEvent.press(screen.getByTestId('createThread.selected.2'));
    expect(disabled()).toBe(true);
  });

  it('creates once per press, keeps picks and text when creation fails, and then shows the conversation alone', async () => {
    const view = showNewGroup();
    await loaded(view);
    // Picked in the order 11, 2, against the order of the list, so that the payload check below
    // also shows that the order of picking is kept.
    fireEvent.press(screen.getByTestId('createThread.member.11'));
    fireEvent.press(screen.getByTestId('createThread.member.2'));
    fireEvent.press(action());
    // This is now the message step, where the button is disabled until there is text.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('createThread.message.input'), 'Hallo ihr');
    fireEvent.press(action());
    expect(view.ofType(chatTypes.CREATE_THREAD)[0].payload).toMatchObject({
      text: 'Hallo ihr',
      recipientIds: [11, 2],
    });
    // While the request runs a second press sends nothing.
    expect(disabled()).toBe(true);
    fireEvent.press(action());
    expect(view.ofType(chatTypes.CREATE_THREAD)).toHaveLength(1);

    // After the failure the text and both invited members must still be there, so that the next
    // press can send the same group again.
    act(() => view.callbackOf(chatTypes.CREATE_THREAD).error?.(new Error('500')));
    expect(screen.getByTestId('createThread.message.failed')).toHaveTextContent(
      'The group could not be created. Please try again.',
    );
    expect(screen.getByTestId('createThread.message.input').props.value).toBe('Hallo ihr');
    expect(screen.getByTestId('createThread.message.invited.11')).toBeTruthy();
    expect(screen.getByTestId('createThread.message.invited.2')).toBeTruthy();

    // The second attempt. No socket may exist until the answer brings the created thread, since
    // there is no conversation before that.
    fireEvent.press(action());
    expect(openChatSocket).not.toHaveBeenCalled();
    act(() => view.callbackOf(chatTypes.CREATE_THREAD).success?.({ id: 40, messages: [], participants: [] }));
    // Lets the work started by the success callback finish before the socket and the route are
    // checked.
    await flush();
    expect(openChatSocket).toHaveBeenCalledTimes(1);
    expect(view.store.getState().chat.socket).toBeDefined();
    expect(currentRoute()).toBe('PrivateMessage');
  });

  it('returns from the message to the picks with both kept', async () => {
    const view = showNewGroup();
    await loaded(view);
    fireEvent.press(screen.getByTestId('createThread.member.10'));
    fireEvent.press(action());
    fireEvent.changeText(screen.getByTestId('createThread.message.input'), 'Hi');
    // The header's back button leads from the message to the picks here instead of leaving the
    // screen.
    fireEvent.press(screen.getByTestId('createThread.header.back'));
    expect(screen.getByTestId('createThread.selected.10')).toBeTruthy();
    // Going forward again shows the text typed earlier, so it is kept while its input is not on
    // screen.
    fireEvent.press(action());
    expect(screen.getByTestId('createThread.message.input').props.value).toBe('Hi');
  });
});
