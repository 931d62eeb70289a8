import type { Page } from '@playwright/test';

type OpenedWindow = Window & { __opened?: string[] };

/** The contacts-and-care screens: the important contacts, the house-care log and the appointments. */
export class ContactsPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  /**
   * Keeps the calls and mails the app hands the system instead of opening them (a "tel:" address
   * goes through the page's location, a "mailto:" one through a new window); call before the app loads.
   */
  recordOpenedAddresses() {
    return this.page.addInitScript(() => {
      const opened: string[] = [];
      (window as OpenedWindow).__opened = opened;
      const openWindow = window.open.bind(window);
      window.open = (address?: string | URL, ...rest) => {
        if (!/^mailto:/i.test(String(address))) return openWindow(address, ...rest);
        opened.push(String(address));
        return null;
      };
      // The browser build turns a "tel:" address into a URL and assigns it to the location: the
      // location gets a mark of the page's own instead.
      const BrowserURL = window.URL;
      window.URL = class extends BrowserURL {
        toString() {
          const address = super.toString();
          if (!/^tel:/i.test(address)) return address;
          opened.push(address);
          return `${window.location.href.split('#')[0]}#called`;
        }
      };
    });
  }

  openedAddresses() {
    return this.page.evaluate(() => (window as OpenedWindow).__opened ?? []);
  }

  /** The title row of the home card that leads to one of these screens. */
  homeCard(card: 'contacts' | 'appointments') {
    return this.id(`home.card.${card}.title`);
  }

  contacts() {
    return this.id('contacts.screen');
  }

  search() {
    return this.id('contacts.search.input');
  }

  clearSearch() {
    return this.id('contacts.search.clear');
  }

  row(index: number) {
    return this.id(`contacts.row.${index}`);
  }

  rowName(index: number) {
    return this.id(`contacts.row.${index}.name`);
  }

  rowNames() {
    return this.page.locator('[data-testid^="contacts.row."][data-testid$=".name"]');
  }

  call(index: number) {
    return this.id(`contacts.row.${index}.call`);
  }

  mail(index: number) {
    return this.id(`contacts.row.${index}.mail`);
  }

  listFailed() {
    return this.id('contacts.list.failed');
  }

  listRetry() {
    return this.id('contacts.list.failed.retry');
  }

  dialog() {
    return this.id('dialog');
  }

  dialogButton(index: number) {
    return this.id(`dialog.button.${index}`);
  }

  houseCare() {
    return this.id('houseCare.screen');
  }

  houseCareEntry(index: number) {
    return this.id(`houseCare.entry.${index}`);
  }

  houseCareEntries() {
    return this.page.locator('[data-testid^="houseCare.entry."][data-testid$=".what"]');
  }

  appointments() {
    return this.id('appointments.screen');
  }

  appointmentCard(index: number) {
    return this.id(`appointments.card.${index}`);
  }

  appointmentCards() {
    return this.page.locator('[data-testid^="appointments.card."][data-testid$=".date"]');
  }

  header(route: 'Contacts' | 'HouseCare' | 'Appointments') {
    return this.id(`${route}.header.title`);
  }

  back(route: 'Contacts' | 'Appointments') {
    return this.id(`${route}.header.back`);
  }
}
