/*
 * Checks the text helpers and then the post details, running one set of cases for both official
 * and board posts. openDetails builds a stack with a home, a details and a picture screen, stores
 * a post if one is given and navigates to the details. The cases then look at the screen, the
 * recorded actions and the current route. Loads and comments are answered by hand through the
 * callbacks in the recorded actions. The last test checks that the two kinds keep apart.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { goBack, navigationRef } from '@/core/navigation';
import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import type { PostInterface } from '@/store/records';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, flush, recordingStore } from '@/test/screenInStack';

import { authorName, postIdOf, rowText } from '../postTexts';
import { BulletinBoardPostDetailsScreen, OfficialPostDetailsScreen } from '../PostDetailsScreens';

// The expected dates and names are English, so the language is fixed.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const Stack = createStackNavigator();
const Home = () => <Text testID="home.stub">home</Text>;
const Picture = () => <Text testID="picture.stub">picture</Text>;

/**
 * Has one picture, one comment whose author has an empty name, and comments allowed, so that a
 * case can override the single field it is about.
 */
const POST: PostInterface = {
  id: 5,
  title: 'Heizung',
  text: '<p>Warm &amp; trocken</p>',
  author: { name: 'Verwaltung', avatar: '' },
  createdAt: '2026-03-05T14:30:00.000Z',
  attachments: [
    { id: 1, name: 'hof.png', fileType: 'image/png', temporaryUrl: 'https://files.test/hof.png' },
  ],
  comments: [{ id: 1, text: '<p>Danke</p>', author: { name: '' }, createdAt: '2026-03-05T02:30:00.000Z' }],
  allowComments: true,
};

/** The details of a post, opened from a first screen with a text id as a browser address gives it. */
async function openDetails(kind: 'official' | 'board', stored?: PostInterface | null, postId: unknown = '5') {
  const recorded = recordingStore();
  // Stored before rendering, so the post is there when the details first open; null or nothing
  // leaves the slice as it is.
  if (stored && kind === 'official') recorded.store.dispatch(informationActions.setPost({ post: stored }));
  if (stored && kind === 'board') recorded.store.dispatch(neighbourhoodActions.setPost({ post: stored }));
  const name = kind === 'official' ? 'OfficialPostDetails' : 'BulletinBoardPostDetails';
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name={name}
          component={kind === 'official' ? OfficialPostDetailsScreen : BulletinBoardPostDetailsScreen}
        />
        <Stack.Screen name="FullScreenImage" component={Picture} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recorded.store, withoutNavigation: true },
  );
  // The container has to be mounted before navigationRef can dispatch, hence the flush between
  // rendering and navigating.
  await flush();
  // The id goes in as text unless a case says otherwise, and the screen has to turn it into the
  // number 5 to match the stored post.
  act(() => navigationRef.dispatch(CommonActions.navigate({ name, params: { postId } })));
  await flush();
  const fetchType = kind === 'official' ? informationTypes.GET_OFFICIAL_POST : neighbourhoodTypes.FETCH_POST;
  return { ...view, ...recorded, fetchType, testID: kind === 'official' ? 'officialPost' : 'boardPost' };
}

// The scroll after a comment waits on a timer, which the test below moves forward by hand.
fakeClockForEachTest();

describe('post texts', () => {
  // The flag matters only for an empty name: with false it stays empty, with true it becomes the
  // deleted user. A missing name gives the deleted user even with false.
  it.each<[string, unknown, boolean, string]>([
    ['no author', undefined, false, 'Deleted User'],
    ['no name', {}, false, 'Deleted User'],
    ['an empty name where it stays empty', { name: '' }, false, ''],
    ['an empty name where it counts as deleted', { name: '' }, true, 'Deleted User'],
    ['a name', { name: 'Greta' }, true, 'Greta'],
  ])('author name: %s', (_case, author, emptyIsDeleted, expected) => {
    expect(authorName(author as never, emptyIsDeleted)).toBe(expected);
  });

  // toBe compares with Object.is, so the rows expecting NaN can match. 12abc gives NaN and not 12:
  // a number followed by letters is not read as an id.
  it.each<[string, unknown, number]>([
    ['a number', 5, 5],
    ['a text from the address', '12', 12],
    ['no number', '12abc', Number.NaN],
    ['nothing', undefined, Number.NaN],
  ])('post id: %s', (_case, postId, expected) => {
    expect(postIdOf({ postId })).toBe(expected);
  });

  it('a row text is plain text: tags go, entities are decoded, a tag left open is dropped', () => {
    const text = rowText(
      'Ann',
      '<p>A &lt;b&gt; &amp; B</p><script>x()</script><img src=x onerror=alert(1)',
      '\n',
    );
    // The b in angle brackets survives because it was written as entities; decoding before cutting
    // the tags would have removed it. The script tags go but their content x() stays as plain
    // text, and the img without a closing bracket is dropped to the end.
    expect(text).toBe('Ann\nA <b> & Bx()');
  });
});

describe.each(['official', 'board'] as const)('%s post details', (kind) => {
  it('loads the post of the address id as a number and shows it with its comments', async () => {
    const view = await openDetails(kind, POST);
    // Expects exactly one load, with the number 5 made from the text in the route.
    expect(view.ofType(view.fetchType).map((action) => action.payload)).toEqual([
      expect.objectContaining({ postId: 5 }),
    ]);
    expect(screen.getByTestId('post_view')).toBeTruthy();
    expect(screen.getByTestId(`${view.testID}.post.title`)).toHaveTextContent('Heizung');
    // 14:30 UTC is expected as 02:30 pm, so the times here are compared without a shift from UTC.
    expect(screen.getByTestId(`${view.testID}.post.createdAt`)).toHaveTextContent('02:30 pm 05. March');
    // The comment's author has an empty name in POST, which counts as deleted in the details.
    expect(screen.getByTestId(`${view.testID}.comment.0.author`)).toHaveTextContent('Deleted User', {
      exact: false,
    });
    expect(screen.getByTestId(`${view.testID}.comment.0.createdAt`)).toHaveTextContent('05 March 02:30 am');
  });

  it('shows the spinner for another post, then the not-found block when it cannot be loaded', async () => {
    // The store holds post 4 while the route asks for 5, so the stored one must not be drawn.
    const view = await openDetails(kind, { ...POST, id: 4 });
    expect(screen.getByTestId(`${view.testID}.busy`)).toBeTruthy();
    expect(screen.queryByTestId(`${view.testID}.commentBar`)).toBeNull();
    // Answering the load with an error is what turns the spinner into the note.
    act(() => view.callbackOf(view.fetchType).error?.({ message: '404' }));
    expect(screen.getByTestId(`${view.testID}.notFound`)).toHaveTextContent(
      'Oh! Selected post does not exist',
      {
        exact: false,
      },
    );
    expect(screen.queryByTestId(`${view.testID}.commentBar`)).toBeNull();
  });

  it('a post closed to comments shows no comments and no comment bar', async () => {
    // POST has a comment, so what is missing below is hidden by the flag and not by an empty list.
    const view = await openDetails(kind, { ...POST, allowComments: false });
    expect(screen.queryByTestId(`${view.testID}.comments.title`)).toBeNull();
    expect(screen.queryByTestId(`${view.testID}.comment.0`)).toBeNull();
    expect(screen.queryByTestId(`${view.testID}.commentBar`)).toBeNull();
  });

  it('a sent comment empties the composer, which stays open, and scrolls to the end 100 ms later', async () => {
    const view = await openDetails(kind, POST);
    // Spied on the prototype because the ref to the ScrollView is private to the body.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    fireEvent.press(screen.getByTestId(`${view.testID}.addComment`));
    fireEvent.changeText(screen.getByTestId('write_comment_text_input'), 'Super');
    fireEvent.press(screen.getByTestId('comment_send_button'));
    // The two kinds submit under different action types, so the filter goes by the words they
    // share.
    const sent = view.actions.filter(
      (action) => action.type.includes('COMMENT') && action.type.includes('SUBMIT'),
    );
    expect(sent.map((action) => action.payload)).toEqual([
      expect.objectContaining({ comment: 'Super', postId: 5 }),
    ]);
    act(() => view.callbackOf(sent[0].type).success?.({ id: 9, text: 'Super' }));
    expect(screen.getByTestId('write_comment_text_input').props.value).toBe('');
    // The composer is emptied at once, but the scroll still waits for its timer, which leaves time
    // for the new comment to be drawn.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalled();
    // Restored so that the spy does not reach into later tests.
    scrollToEnd.mockRestore();
  });

  it('leaving with the composer open closes it first; the next attempt leaves', async () => {
    const view = await openDetails(kind, POST);
    fireEvent.press(screen.getByTestId(`${view.testID}.addComment`));
    // The screen's beforeRemove listener stops this first attempt, so the composer gives way to
    // the button and the details stay open.
    act(() => goBack());
    await flush();
    expect(screen.queryByTestId('write_comment_text_input')).toBeNull();
    expect(screen.getByTestId(`${view.testID}.addComment`)).toBeTruthy();
    // The listener went away with the composer, so this attempt reaches the first screen.
    act(() => goBack());
    await flush();
    expect(currentRoute()).toBe('Home');
  });

  it('a tapped picture opens full screen with its address', async () => {
    const view = await openDetails(kind, POST);
    fireEvent.press(screen.getByTestId(`${view.testID}.post.attachments.attachment-1`));
    await flush();
    // The address is passed through the store and not in the route, so the store and the route are
    // both checked.
    expect(view.store.getState().information.fullScreenImageUri).toBe('https://files.test/hof.png');
    expect(currentRoute()).toBe('FullScreenImage');
  });
});

it('an official post and a board post of the same id do not mix: each kind reads its own slice', async () => {
  const view = await openDetails('board', null);
  // The board slice holds no post, and the official one arrives with the very id the board screen
  // is waiting for. It would be drawn if the screen read the wrong slice.
  act(() => view.store.dispatch(informationActions.setPost({ post: POST })));
  expect(screen.queryByTestId('post_view')).toBeNull();
});
