/*
 * Tests the FAQ screen against a recording store that keeps the requests instead of a server
 * answering them. Each test shows the screen, then plays the answer itself by storing lists and
 * calling the recorded callback. The fake network decides whether the screen may ask at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { resetNetwork, setOnline } from '@/test/fakeNetwork';
import { flush, recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';

import { FaqScreen } from '../FaqScreen';

// Jest lifts these mocks above the imports, so the factories load their fakes with `require`
// inside. The fixed locale settles the English texts asserted below.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));

fakeClockForEachTest();

/**
 * Article 12 has no group and 13 names group 77, which is not in the list; both must end up among
 * the ungrouped ones. "heat" is in the text of 10 and of 13 and in the title of 12, which
 * separates the search rules for the two kinds.
 */
const ANSWER = {
  groups: [
    { id: 1, title: 'Living' },
    { id: 2, title: 'Costs' },
  ],
  items: [
    {
      id: 10,
      title: 'Radiators',
      text: 'How to bleed the heating',
      noRenderedText: 'Bleed them',
      groupId: 1,
    },
    { id: 11, title: 'Service charges', text: 'Due in spring', noRenderedText: 'Spring', groupId: 2 },
    { id: 12, title: 'Heat meters', text: '', noRenderedText: 'Read them', groupId: null },
    { id: 13, title: 'Keys', text: 'heating keys', noRenderedText: 'Ask us', groupId: 77 },
  ],
};

beforeEach(() => {
  resetNetwork();
  setOnline(true);
});

/**
 * The flush lets the effects that run on focus finish, so the first request is recorded before a
 * test looks for it.
 */
async function showFaq(recorded: Recorded = recordingStore()) {
  const view = renderScreen('Faq', FaqScreen, recorded);
  await flush();
  return view;
}
/**
 * Stores the lists before reporting success; the screen itself reacts to the stored lists, as its
 * request passes only an error callback.
 */
const answer = (recorded: Recorded, faq = ANSWER) =>
  act(() => {
    recorded.store.dispatch(informationActions.setFaq(faq));
    recorded.callbackOf(informationTypes.GET_FAQ_ARTICLES).success?.(faq);
  });
/**
 * Looks inside the list only, and gives false when the list is not drawn at all.
 */
const listShows = (text: string) => {
  const list = screen.queryByTestId('faq.list');
  return !!list && within(list).queryAllByText(text).length > 0;
};
const type = (term: string) => fireEvent.changeText(screen.getByTestId('faq.search.input'), term);

describe('the FAQ screen', () => {
  it('loads on showing and lists groups, then the articles without group (an unknown group among them)', async () => {
    const recorded = recordingStore();
    await showFaq(recorded);
    expect(recorded.ofType(informationTypes.GET_FAQ_ARTICLES)).toHaveLength(1);
    // The store is still empty here, so the screen says that nothing matches until the answer
    // comes.
    expect(screen.getByTestId('faq.noMatching')).toHaveTextContent('No matching articles');
    answer(recorded);
    expect(listShows('Living')).toBe(true);
    expect(listShows('Heat meters')).toBe(true);
    expect(listShows('Keys')).toBe(true);
  });

  it('searches from the third character and shows the hint while focused below it', async () => {
    const recorded = recordingStore();
    await showFaq(recorded);
    answer(recorded);
    fireEvent(screen.getByTestId('faq.search.input'), 'focus');
    expect(screen.getByTestId('faq.search.hint')).toHaveTextContent('Enter 3 characters to search');
    // Two characters do not filter yet: nothing under Costs contains "he", but the group stays.
    type('he');
    expect(listShows('Costs')).toBe(true);
    type('heat');
    expect(screen.queryByTestId('faq.search.hint')).toBeNull();
    // The grouped article by its text, the ungrouped one by its title only.
    expect(listShows('Living')).toBe(true);
    expect(listShows('Costs')).toBe(false);
    expect(listShows('Heat meters')).toBe(true);
    expect(listShows('Keys')).toBe(false);
    type('nothing like it');
    expect(screen.getByTestId('faq.noMatching')).toBeTruthy();
  });

  it('a reload keeps the search term applied; a pull empties it', async () => {
    const recorded = recordingStore();
    await showFaq(recorded);
    answer(recorded);
    type('spring');
    // The copied array is a new object with the same content, so the lists are rebuilt. "spring"
    // still finds only article 11, in Costs.
    answer(recorded, { ...ANSWER, items: [...ANSWER.items] });
    expect(listShows('Living')).toBe(false);
    expect(listShows('Costs')).toBe(true);

    const list = screen.getByTestId('faq.screen');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('faq.search.input').props.value).toBe('');
    // The props are read from a fresh query, because `list` was taken before the pull.
    expect(screen.getByTestId('faq.screen').props.refreshControl.props.refreshing).toBe(true);
    answer(recorded, { ...ANSWER, items: [...ANSWER.items] });
    expect(screen.getByTestId('faq.screen').props.refreshControl.props.refreshing).toBe(false);
    expect(listShows('Living')).toBe(true);
  });

  it('a failed load keeps the stored lists, ends the pull and offers a retry', async () => {
    const recorded = recordingStore();
    // Fills the store before the screen appears, as an earlier visit would have done.
    recorded.store.dispatch(informationActions.setFaq(ANSWER));
    await showFaq(recorded);
    act(() => screen.getByTestId('faq.screen').props.refreshControl.props.onRefresh());
    act(() => recorded.callbackOf(informationTypes.GET_FAQ_ARTICLES).error?.({} as never));
    expect(screen.getByTestId('faq.screen').props.refreshControl.props.refreshing).toBe(false);
    expect(listShows('Living')).toBe(true);
    fireEvent.press(screen.getByTestId('faq.load.failed.retry'));
    // Three requests: one on focus, one from the pull and one from the retry.
    expect(recorded.ofType(informationTypes.GET_FAQ_ARTICLES)).toHaveLength(3);
    expect(screen.queryByTestId('faq.load.failed')).toBeNull();
  });

  it('asks for nothing offline and loads when the device comes online', async () => {
    setOnline(false);
    const recorded = recordingStore();
    await showFaq(recorded);
    expect(recorded.ofType(informationTypes.GET_FAQ_ARTICLES)).toHaveLength(0);
    act(() => setOnline(true));
    expect(recorded.ofType(informationTypes.GET_FAQ_ARTICLES)).toHaveLength(1);
  });
});
