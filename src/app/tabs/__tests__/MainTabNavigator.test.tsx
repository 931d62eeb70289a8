/*
 * Mounts the tab navigator on a test store and checks which tabs exist, what a press does and when
 * the bar is drawn. Each case goes through `renderTabs`, which stores a community before the first
 * draw and hangs the app on the shared `navigationRef`. The cases then compare two sides: the
 * buttons found by test id, and the navigation state read from that ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';

import { goBack, navigate, navigationRef } from '@/core/navigation';
import { translate } from '@/i18n';
import { communityActions } from '@/store/community/actions';
import { informationActions } from '@/store/information/actions';
import type { CommunityFeatures } from '@/store/records';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

import { MainTabNavigator } from '../MainTabNavigator';

/**
 * In the order of the bar with every tab present. The label and selection checks below compare by
 * position, so this order has to follow that of `TABS`.
 */
const TAB_IDS = ['home_tab_bar', 'documents_tab_bar', 'tickets_tab_bar', 'posts_tab_bar'];

/**
 * The default applies only when the argument is left out; an explicit null goes through as null,
 * which is how the community without a features record is tested.
 */
function renderTabs(features: CommunityFeatures | null = { tickets_enabled: true }) {
  const store = makeTestStore({ runRootTask: false });
  store.dispatch(communityActions.setCommunity({ id: 7, name: 'Lindenhof', features }));
  // The container is supplied here, with the ref attached, so that a case can read the route state
  // and move between screens without a button.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainTabNavigator />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return store;
}

/**
 * Filtering keeps the order of `TAB_IDS`, so this proves which buttons are drawn but not their
 * order; the route names give the order.
 */
const shownTabs = () => TAB_IDS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The tab navigator is the root, so its route at `index` is the focused tab, whatever screen is
 * open inside it. Before the container is ready the `?.` skips the whole rest, including the `!`
 * lookup.
 */
const focusedTab = () => navigationRef.getRootState()?.routes[navigationRef.getRootState()!.index].name;
/**
 * `MainTabBar` returns null when hidden, so a missing test id means a hidden bar.
 */
const barShown = () => screen.queryByTestId('tabBar') !== null;

// The tabs' screens ease their parts and their stacks slide cards on timers: the clock is the test's.
fakeClockForEachTest();

describe('the tabs', () => {
  // [features of the community, tab buttons shown]
  it.each<[CommunityFeatures | null, string[]]>([
    [{ tickets_enabled: true }, TAB_IDS],
    [{ tickets_enabled: false }, ['home_tab_bar', 'documents_tab_bar', 'posts_tab_bar']],
    [{}, ['home_tab_bar', 'documents_tab_bar', 'posts_tab_bar']],
    [null, ['home_tab_bar', 'documents_tab_bar', 'posts_tab_bar']],
  ])('with the features %j are %j', (features, ids) => {
    renderTabs(features);
    expect(shownTabs()).toEqual(ids);
    // Without requests the route itself is gone, not just its button: three ids must give exactly
    // Home, DocumentsMain and Posts, in that order.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(
      ids.map(
        (id) =>
          ({
            home_tab_bar: 'Home',
            documents_tab_bar: 'DocumentsMain',
            tickets_tab_bar: 'Requests',
            posts_tab_bar: 'Posts',
          })[id],
      ),
    );
    expect(focusedTab()).toBe('Home');
  });

  it('name every button for screen readers, the focused one as selected', () => {
    renderTabs();
    const labels = TAB_IDS.map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(labels).toEqual(
      ['sidebar.dashboard', 'documents.self', 'service.header', 'posts.self'].map((key) => translate(key)),
    );
    expect(TAB_IDS.map((id) => screen.getByTestId(id).props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('pressing a tab', () => {
  it('opens the tab on its first screen; a long press only announces itself', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('posts_tab_bar'));
    expect(focusedTab()).toBe('Posts');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Posts');

    // A long press emits `tabLongPress` and never navigates, so Posts stays focused although Home
    // was held.
    fireEvent(screen.getByTestId('home_tab_bar'), 'longPress');
    expect(focusedTab()).toBe('Posts');
  });

  it('clears the documents search, whether or not the documents tab is focused', () => {
    const store = renderTabs();
    act(() => {
      store.dispatch(informationActions.setDocumentsFilterTerm({ term: 'lease' }));
    });
    fireEvent.press(screen.getByTestId('documents_tab_bar'));
    expect(store.getState().information.documentsFilterTerm).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('DocumentsMain');

    act(() => {
      store.dispatch(informationActions.setDocumentsFilterTerm({ term: 'heating' }));
    });
    // The tab is already focused now, so the bar does not navigate, but it still emits `tabPress`,
    // and the listener clears "heating" just as it cleared "lease".
    fireEvent.press(screen.getByTestId('documents_tab_bar'));
    expect(store.getState().information.documentsFilterTerm).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('DocumentsMain');
  });

  it('leaves the documents search alone on other tabs', () => {
    const store = renderTabs();
    act(() => {
      store.dispatch(informationActions.setDocumentsFilterTerm({ term: 'lease' }));
    });
    // Only the documents tab has a `tabPress` listener, so two presses elsewhere leave "lease" in
    // the store.
    fireEvent.press(screen.getByTestId('posts_tab_bar'));
    fireEvent.press(screen.getByTestId('home_tab_bar'));
    expect(store.getState().information.documentsFilterTerm).toBe('lease');
  });
});

describe('the bar', () => {
  // [route opened inside a tab, nested screen]
  it.each<[string, string | undefined]>([
    ['News', undefined],
    ['Requests', 'NewRequest'],
  ])('hides while %s (%s) is open inside a tab and shows again on the first screen', (route, nested) => {
    renderTabs();
    expect(barShown()).toBe(true);
    // The stack now reports a focused route whose name differs from the tab's, so `tabOptions`
    // sets `display: 'none'`.
    act(() => navigate(route, nested));
    expect(barShown()).toBe(false);
    act(() => goBack());
    expect(barShown()).toBe(true);
  });

  it('is as wide as the window, also after the window changes', () => {
    // Dimensions are shared by the whole module registry, so both sets are kept here and put back
    // at the end for the cases that follow.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    renderTabs();
    const widthOfBar = () => StyleSheet.flatten(screen.getByTestId('tabBar').props.style).width;
    expect(widthOfBar()).toBe(Dimensions.get('window').width);
    act(() => {
      Dimensions.set({
        window: { width: 1024, height: 768, scale: 2, fontScale: 1 },
        screen: { width: 1024, height: 768, scale: 2, fontScale: 1 },
      });
    });
    expect(widthOfBar()).toBe(1024);
    act(() => Dimensions.set(before));
  });

  // [system, bar shown while the keyboard is open]
  it.each<[typeof Platform.OS, boolean]>([
    ['android', false],
    ['ios', true],
  ])('on %s with the keyboard open: shown %s', (os, shownWithKeyboard) => {
    // Must come before the render, because the bar's effect reads the system once, when it mounts.
    jest.replaceProperty(Platform, 'OS', os);
    const handlers: Record<string, () => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderTabs();
    // The bar's hook adds no listener on iOS, so the handler may be missing; the `?.` then makes
    // this a no-op and the bar stays.
    act(() => handlers.keyboardDidShow?.());
    expect(barShown()).toBe(shownWithKeyboard);
    act(() => handlers.keyboardDidHide?.());
    expect(barShown()).toBe(true);
    addListener.mockRestore();
  });
});
