import type { Page } from '@playwright/test';

/**
 * Every screen of the signed-in app, as the sweep visits it: one line each.
 * - `path`: the route names from the menu's route down to the screen's own (the last name is
 *   the screen's route); the sweep opens it with the navigation container's `navigate`.
 * - `last`: the test id of the screen's last element, which scrolling to the end shows.
 * - `before` (optional): what the sweep does first, for a screen that needs a choice made
 *   elsewhere (a selected unit, for example).
 * A placeholder's last element is "<ScreenName>.placeholder".
 */
export interface SweptScreen {
  path: readonly string[];
  last: string;
  before?: (page: Page) => Promise<void>;
}

const screen = (path: string[], last: string, before?: SweptScreen['before']): SweptScreen => ({
  path,
  last,
  before,
});

/** Chooses the demo user's first unit, as tapping it in the profile does. */
async function selectFirstUnit(page: Page) {
  await page.evaluate(() => {
    const e2e = (window as Window & { __e2e?: E2eHooks }).__e2e!;
    const units = (e2e.getState().community as { units?: unknown[] } | null)?.units ?? [];
    e2e.dispatch({ type: 'SET_SELECTED_UNIT', payload: { unit: units[0] } });
  });
}

export type E2eHooks = {
  getState: () => Record<string, unknown>;
  dispatch: (action: unknown) => void;
  navigation: () => NavigationStateLike | undefined;
  navigate: (path: readonly string[], params?: object) => void;
};

export interface NavigationStateLike {
  routeNames?: string[];
  routes: { name: string; state?: NavigationStateLike }[];
}

export const SWEPT_SCREENS: readonly SweptScreen[] = [
  // The tabs and their stacks.
  screen(['Tab', 'Home', 'Home'], 'home.card.faq'),
  screen(['Tab', 'Home', 'News'], 'news.row.12'),
  screen(['Tab', 'DocumentsMain', 'DocumentsMain'], 'DocumentsScreen.placeholder'),
  screen(['Tab', 'Requests', 'Requests'], 'MyRequest.placeholder'),
  screen(['Tab', 'Requests', 'NewRequest', 'SelectType'], 'SelectTicketTypeScreen.placeholder'),
  screen(['Tab', 'Posts', 'Posts'], 'PostsScreen.placeholder'),
  // The menu's routes.
  screen(['Settings', 'Settings'], 'settings.version.update'),
  screen(['Profile', 'Profile'], 'profile.account.delete'),
  screen(['Notifications', 'Notifications'], 'notifications.last'),
  screen(['Unit', 'Unit'], 'unit.last', selectFirstUnit),
  screen(['UserManagement', 'UserManagement'], 'userManagement.last'),
];
