/*
 * Checks the home screen's picture carousel in two parts. The first mounts the whole home screen
 * and drives the carousel by scrolling, keys, presses and store changes, reading the current
 * position from the opacity of the dots. The second mounts a single tile and controls the answer
 * of files.canOpen, which decides how much of the text is shown. Answers queued for canOpen must
 * be in place before the render or press that makes the tile ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import files from '@/platform/files';
import { dashboardActions } from '@/store/dashboard/actions';
import type { CustomPinboardItem } from '@/store/records';
import { currentRoute, homeStore, LINDENHOF, renderHome } from '@/test/homeScreens';
import { flush } from '@/test/screenInStack';

import { HomeScreen } from '../HomeScreen';
import { SLOT_WIDTH } from '../PinboardCarousel';
import { PinboardCarouselItem } from '../PinboardCarouselItem';

jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

// The dashboard's header moves on timers; they stay fake so each move ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id determines the text and the picture address, so item(1) is 'Item 1' with the picture
 * 1.png. Without a second argument the link is empty.
 */
const item = (id: number, link = ''): CustomPinboardItem => ({
  id,
  text: `Item ${id}`,
  temporaryUrl: `https://pics.test/${id}.png`,
  link,
});
/**
 * Takes each position from the array, so the items appear in the order a test lists them and none
 * is dropped for lacking an entry.
 */
const orderOf = (items: CustomPinboardItem[]) =>
  items.map((shown, index) => ({ type: 'pinboard', id: shown.id, index }));

function showCarousel(items: CustomPinboardItem[], community = LINDENHOF) {
  return renderHome('Home', HomeScreen, homeStore({ community, items, order: orderOf(items) }));
}

/**
 * Styles can be nested arrays, so they are flattened before the opacity is read. An opacity of 1
 * marks the current tile and 0.5 another one.
 */
const dotOpacities = () =>
  screen
    .getAllByTestId(/^home\.carousel\.dot\.\d+$/)
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
/**
 * Nothing really scrolls in the test renderer; the handler just receives these numbers. Using the
 * component's own SLOT_WIDTH keeps the offset on a tile boundary, so index 2 means exactly two
 * slots.
 */
const scrollToTile = (index: number) =>
  fireEvent.scroll(screen.getByTestId('home.carousel.list'), {
    nativeEvent: {
      contentOffset: { x: index * SLOT_WIDTH, y: 0 },
      contentSize: { width: 2000, height: 260 },
      layoutMeasurement: { width: 390, height: 260 },
    },
  });
/**
 * Calls the region's key handler directly. The event carries an empty preventDefault so that a
 * handler calling it does not throw.
 */
const press = (key: string) =>
  act(() => screen.getByTestId('home.carousel.region').props.onKeyDown({ key, preventDefault: () => {} }));

describe('pinboard carousel', () => {
  // The columns after the name are items, community, number of tiles, dot opacities and whether
  // the link to all news shows. With no tile or a single one there are still three dots, of which
  // the middle one alone is visible. From two tiles on there is one dot per tile.
  it.each([
    ['no items and no community picture', [], { ...LINDENHOF, images: [] }, 0, [0, 1, 0], false],
    ['only the community picture', [], LINDENHOF, 1, [0, 1, 0], false],
    ['the community picture and one item', [item(1)], LINDENHOF, 2, [1, 0.5], true],
    [
      'five items and the community picture',
      [1, 2, 3, 4, 5].map((id) => item(id)),
      LINDENHOF,
      6,
      [1, 0.5, 0.5, 0.5, 0.5, 0.5],
      true,
    ],
  ])('%s', async (_case, items, community, tiles, dots, seeAll) => {
    showCarousel(items, community);
    await flush();
    expect(screen.queryAllByTestId(/^home\.carousel\.tile\.\d+$/)).toHaveLength(tiles);
    expect(dotOpacities()).toEqual(dots);
    expect(screen.queryByTestId('home.carousel.seeAll') !== null).toBe(seeAll);
  });

  it('puts the community first under its name, and the tile of all news last', async () => {
    showCarousel([1, 2, 3, 4, 5].map((id) => item(id)));
    await flush();
    expect(screen.getByTestId('home.carousel.tile.0.text')).toHaveTextContent('Lindenhof');
    // Five items and the community make six tiles, not seven: the tile leading to all news is the
    // sixth, at index 5.
    expect(screen.getByTestId('home.carousel.tile.5')).toHaveTextContent('See all news');
    fireEvent.press(screen.getByTestId('home.carousel.tile.5'));
    expect(currentRoute()?.name).toBe('News');
  });

  it('marks the tile it snaps to and tells the position', async () => {
    showCarousel([1, 2, 3, 4, 5].map((id) => item(id)));
    await flush();
    scrollToTile(2);
    expect(dotOpacities()).toEqual([0.5, 0.5, 1, 0.5, 0.5, 0.5]);
    // The spoken position counts from one, so index 2 reads as 3.
    expect(screen.getByTestId('home.carousel.position').props.accessibilityLabel).toBe('3 of 6');
  });

  // Three tiles, starting at index 0: left stays at 0, three rights give 1, 2, 2, Enter changes
  // nothing and left gives 1. That last step also shows that the surplus right was not counted;
  // from a hidden index 3, left would have ended on 2.
  it('moves a tile at a time with the arrow keys, no further than the ends', async () => {
    showCarousel([1, 2].map((id) => item(id)));
    await flush();
    press('ArrowLeft');
    expect(dotOpacities()).toEqual([1, 0.5, 0.5]);
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowRight');
    expect(dotOpacities()).toEqual([0.5, 0.5, 1]);
    press('Enter');
    press('ArrowLeft');
    expect(dotOpacities()).toEqual([0.5, 1, 0.5]);
  });

  // Position 5 of six tiles falls to 1 when the community and one item remain. When four tiles
  // exist again it stays at 1. If the old 5 were kept and just limited for drawing, the last dot
  // would light up instead.
  it('keeps the tile in view on the last tile there is when the tiles become fewer, and no further', async () => {
    const { store } = showCarousel([1, 2, 3, 4, 5].map((id) => item(id)));
    await flush();
    scrollToTile(5);
    act(() => {
      store.dispatch(dashboardActions.setCustomPinboardItems({ customPinboardItems: [item(1)] }));
    });
    await flush();
    expect(dotOpacities()).toEqual([0.5, 1]);
    expect(screen.getByTestId('home.carousel.position').props.accessibilityLabel).toBe('2 of 2');
    act(() => {
      store.dispatch(
        dashboardActions.setCustomPinboardItems({ customPinboardItems: [1, 2, 3].map((id) => item(id)) }),
      );
    });
    await flush();
    expect(dotOpacities()).toEqual([0.5, 1, 0.5, 0.5]);
  });

  it("follows a tile's in-app link; the community tile leads nowhere", async () => {
    showCarousel([item(1, 'info/appointments')]);
    await flush();
    // The community tile is pressed first, while the route is still Home, so that a wrong
    // navigation would be noticed.
    fireEvent.press(screen.getByTestId('home.carousel.tile.0'));
    expect(currentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByTestId('home.carousel.tile.1'));
    expect(currentRoute()?.name).toBe('Appointments');
  });
});

describe('pinboard tile', () => {
  // A promise the test settles itself, which makes the state before the answer observable. The
  // executor runs synchronously, so resolve is assigned before the return, and the exclamation
  // mark tells TypeScript so.
  function deferred() {
    let resolve!: (value: boolean) => void;
    const promise = new Promise<boolean>((done) => (resolve = done));
    return { promise, resolve };
  }
  // Queries anew on each call, so it reflects the latest render; null means the band is not drawn.
  const band = () => screen.queryByTestId('tile.text');

  it('shows the whole text until the system confirms it can open the picture, then at most three lines', async () => {
    const answer = deferred();
    jest.mocked(files.canOpen).mockReturnValueOnce(answer.promise);
    renderHome('Tile', () => <PinboardCarouselItem item={item(1)} testID="tile" />);
    expect(files.canOpen).toHaveBeenCalledWith('https://pics.test/1.png');
    expect(band()?.props.numberOfLines).toBeUndefined();
    // The async act lets the promise's continuation and the resulting render finish before the
    // next check.
    await act(async () => answer.resolve(true));
    expect(band()?.props.numberOfLines).toBe(3);
  });

  it.each([
    ['unconfirmed: the band is drawn', false, true],
    ['confirmed: no band', true, false],
  ])('with an empty text, %s', async (_case, canOpen, drawn) => {
    jest.mocked(files.canOpen).mockResolvedValueOnce(canOpen);
    renderHome('Tile', () => <PinboardCarouselItem item={{ ...item(1), text: '' }} testID="tile" />);
    await flush();
    expect(band() !== null).toBe(drawn);
  });

  it('never asks for a tile without picture', async () => {
    // Calls made by earlier tests would otherwise still be on record and break the check below.
    // Clearing leaves the fake's implementation in place.
    jest.mocked(files.canOpen).mockClear();
    renderHome('Tile', () => <PinboardCarouselItem item={{ ...item(1), temporaryUrl: '' }} testID="tile" />);
    await flush();
    expect(files.canOpen).not.toHaveBeenCalled();
    expect(band()?.props.numberOfLines).toBeUndefined();
  });

  it('asks again when the picture changes, and shows the whole text until the new answer', async () => {
    // Changes the address on a tile that stays mounted. Rendering a second tile would start with
    // fresh state and miss an old answer being carried over.
    function Switching() {
      const [address, setAddress] = useState('https://pics.test/1.png');
      return (
        <>
          <PinboardCarouselItem item={{ ...item(1), temporaryUrl: address }} testID="tile" />
          <Text testID="switch" onPress={() => setAddress('https://pics.test/2.png')}>
            switch
          </Text>
        </>
      );
    }
    renderHome('Tile', Switching);
    await flush();
    expect(band()?.props.numberOfLines).toBe(3);
    const answer = deferred();
    jest.mocked(files.canOpen).mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('switch'));
    expect(files.canOpen).toHaveBeenLastCalledWith('https://pics.test/2.png');
    // The yes for the first picture must not count for the second, so the line limit is gone until
    // the new answer arrives.
    expect(band()?.props.numberOfLines).toBeUndefined();
    await act(async () => answer.resolve(true));
    expect(band()?.props.numberOfLines).toBe(3);
  });
});
