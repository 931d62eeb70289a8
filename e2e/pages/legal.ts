import type { Page } from '@playwright/test';

/** The legal information after sign-in and its web pages, as the tests see them. */
export class LegalPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('legal.authorized.screen');
  }

  get title() {
    return this.page.getByTestId('AuthorizedLegalInformationStack.header.title');
  }

  get termsButton() {
    return this.page.getByTestId('terms_of_use_button');
  }

  get privacyButton() {
    return this.page.getByTestId('privacy_button');
  }

  get confirmButton() {
    return this.page.getByTestId('accept_button');
  }

  get error() {
    return this.page.getByTestId('legal.authorized.error');
  }

  /** The web page screen of a route ("TermsOfUse" or "Privacy"): its header and its page. */
  webPage(route: 'TermsOfUse' | 'Privacy') {
    const page = this.page;
    return {
      title: page.getByTestId(`${route}.header.title`),
      back: page.getByTestId(`${route}.header.back`),
      view: page.getByTestId('web_view'),
      frame: page.frameLocator('[data-testid="web_view"] iframe'),
      openOutside: page.getByTestId('web_view.open_outside'),
      failed: page.getByTestId('web_view.failed.message'),
      retry: page.getByTestId('web_view.failed.retry'),
    };
  }
}

/** The acceptance flag's key in the browser's storage. */
export const ACCEPT_FLAG = 'ACCEPT_LEGAL_INFORMATION';

/**
 * Makes every write of the acceptance flag fail while `window.__failFlagWrites` is true, as a full
 * or refused storage would.
 */
export async function failFlagWrites(page: Page) {
  await page.addInitScript((flag) => {
    const write = Storage.prototype.setItem;
    (window as Window & { __failFlagWrites?: boolean }).__failFlagWrites = true;
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      if (key === flag && (window as Window & { __failFlagWrites?: boolean }).__failFlagWrites) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return write.call(this, key, value);
    };
  }, ACCEPT_FLAG);
}

export function letFlagWrites(page: Page) {
  return page.evaluate(() => {
    (window as Window & { __failFlagWrites?: boolean }).__failFlagWrites = false;
  });
}
