/*
 * Gives the tests locators for the booking screens, built from test ids, so that a changed id is
 * mended here alone. Locators look the element up when they are used, so they can be made before
 * their screen is open. Apart from pickTime, which acts on the page itself, the methods only
 * return a locator for the test to click, fill or check.
 */
import type { Page } from '@playwright/test';

/** The bookings list and details, and the four steps of the booking wizard with its legend. */
export class BookingPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    // A text id matches in full, so row(1) does not also find "bookings.list.10".
    return this.page.getByTestId(testId);
  }

  // The list and the details.
  resourceDropdown() {
    return this.id('bookings.resource.header');
  }
  resourceOption(guid: string) {
    return this.id(`bookings.resource.option.${guid}`);
  }
  hint() {
    return this.id('bookings.hint');
  }
  list() {
    return this.id('bookings.list');
  }
  row(index: number) {
    return this.id(`bookings.list.${index}`);
  }
  empty() {
    return this.id('bookings.empty');
  }
  failed() {
    return this.id('bookings.failed');
  }
  retry() {
    return this.id('bookings.failed.retry');
  }
  add() {
    return this.id('bookings.header.add');
  }
  /**
   * The row's name becomes part of the id: "period" gives "bookingDetails.period.text".
   */
  details(row: 'community' | 'resource' | 'period' | 'remark') {
    return this.id(`bookingDetails.${row}.text`);
  }
  deleteBooking() {
    return this.id('bookingDetails.header.delete');
  }

  // The wizard.
  wizardHeader(route: string, part: 'close' | 'back' | 'info' | 'title' | 'subtitle') {
    return this.id(`${route}.header.${part}`);
  }
  /**
   * The percentage is part of the id, so finding the element for 50 proves that the bar stands at
   * exactly 50.
   */
  progress(route: string, percent: number) {
    return this.id(`${route}.header.progress.${percent}`);
  }
  wizardResource() {
    return this.id('resourceSelection.resource.header');
  }
  wizardResourceOption(guid: string) {
    return this.id(`resourceSelection.resource.option.${guid}`);
  }
  resourceContinue() {
    return this.id('resourceSelection.continue');
  }
  day(date: string) {
    return this.id(`chooseDate.day.${date}`);
  }
  /**
   * The day's id with ".dot" added; the date has to be written just as the app writes it in the
   * id.
   */
  dayDot(date: string) {
    return this.id(`chooseDate.day.${date}.dot`);
  }
  month() {
    return this.id('chooseDate.month');
  }
  dateContinue() {
    return this.id('chooseDate.continue');
  }
  timeField(which: 'start' | 'end') {
    return this.id(`chooseTime.${which}`);
  }
  /** Sets a time field through its picker. */
  async pickTime(which: 'start' | 'end', hour: string, minute: string) {
    // The picker's fields are reached by opening it first, and the confirm click comes last, after
    // both values are filled in.
    await this.timeField(which).click();
    const picker = `chooseTime.${which}.picker`;
    await this.id(`${picker}.hour`).fill(hour);
    await this.id(`${picker}.minute`).fill(minute);
    await this.id(`${picker}.confirm`).click();
  }
  slotsToggle() {
    return this.id('chooseTime.slots.toggle');
  }
  slot(index: number) {
    return this.id(`chooseTime.slots.${index}`);
  }
  selectedDuration() {
    return this.id('chooseTime.selectedDuration');
  }
  possibleDuration() {
    return this.id('chooseTime.possibleDuration');
  }
  timeContinue() {
    return this.id('chooseTime.continue');
  }
  summaryPeriod() {
    return this.id('summary.period.text');
  }
  remark() {
    return this.id('summary.remark');
  }
  bookNow() {
    return this.id('summary.book');
  }
  declined() {
    return this.id('summary.declined');
  }
  symbolKeyDismiss() {
    return this.id('symbolKey.dismiss');
  }
}
