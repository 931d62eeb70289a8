import type { Page } from '@playwright/test';

type E2eWindow = Window & {
  __e2e?: {
    getState: () => Record<string, unknown>;
    dispatch: (action: unknown) => void;
    navigate: (name: string) => void;
  };
};

/** The tab buttons of the signed-in app, in the order of the bar. */
export const TAB_BUTTONS = ['home_tab_bar', 'documents_tab_bar', 'tickets_tab_bar', 'posts_tab_bar'] as const;

/** The app's root routes, its start screen, its tabs and its store, as the tests see them. */
export class AppPage {
  constructor(private readonly page: Page) {}

  open(path = '/') {
    return this.page.goto(path);
  }

  /** The sign-in route: its button that starts the provider's sign-in. */
  loginButton() {
    return this.page.getByTestId('login_button');
  }

  /** The start screen, shown while the signed-in app loads. */
  startScreen() {
    return this.page.getByTestId('overview.screen');
  }

  tabButton(id: (typeof TAB_BUTTONS)[number]) {
    return this.page.getByTestId(id);
  }

  /** The legal information asked for before the tabs. */
  legalInformation() {
    return this.page.getByTestId('legal.authorized.screen');
  }

  noCommunities() {
    return this.page.getByTestId('noCommunities.screen');
  }

  noCommunitiesLogout() {
    return this.page.getByTestId('noCommunities.body.logout');
  }

  /** Marks the legal information as accepted on this browser, as accepting it would. */
  acceptLegalInformation() {
    return this.page.evaluate(() => window.localStorage.setItem('ACCEPT_LEGAL_INFORMATION', 'true'));
  }

  /** One slice of the running app's state. */
  slice<T = Record<string, unknown>>(name: string): Promise<T> {
    return this.page.evaluate((slice) => (window as E2eWindow).__e2e!.getState()[slice], name) as Promise<T>;
  }

  dispatch(action: { type: string; payload?: unknown }) {
    return this.page.evaluate((a) => (window as E2eWindow).__e2e!.dispatch(a), action);
  }

  /** Opens a route of the signed-in app by its name, as a link inside the app would. */
  navigate(name: string) {
    return this.page.evaluate((route) => (window as E2eWindow).__e2e!.navigate(route), name);
  }

  /** The saved application state, as the browser holds it. */
  savedState() {
    return this.page.evaluate(() => window.localStorage.getItem('persist:root'));
  }
}
