import type { Page } from '@playwright/test';

type E2eWindow = Window & {
  __e2e?: { getState: () => Record<string, unknown>; dispatch: (action: unknown) => void };
};

/** The app's root routes and its store, as the tests see them. */
export class AppPage {
  constructor(private readonly page: Page) {}

  open(path = '/') {
    return this.page.goto(path);
  }

  rootPlaceholder(name: 'Login' | 'Menu' | 'NoCommunities') {
    // The sign-in route already shows the real sign-in screen.
    if (name === 'Login') return this.page.getByTestId('main_wrapper');
    return this.page.getByTestId(`root.placeholder.${name}`);
  }

  /** One slice of the running app's state. */
  slice<T = Record<string, unknown>>(name: string): Promise<T> {
    return this.page.evaluate((slice) => (window as E2eWindow).__e2e!.getState()[slice], name) as Promise<T>;
  }

  dispatch(action: { type: string; payload?: unknown }) {
    return this.page.evaluate((a) => (window as E2eWindow).__e2e!.dispatch(a), action);
  }

  /** The saved application state, as the browser holds it. */
  savedState() {
    return this.page.evaluate(() => window.localStorage.getItem('persist:root'));
  }
}
