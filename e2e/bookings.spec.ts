/*
 * Plays the booking screens in a browser against devserver: the list with its details and a failed
 * load, the wizard from start to finish, a booking declined at the last step, and the calendar in
 * two more languages. Each test enters through openBookings, which sets the page's clock, seeds
 * resources and reservations, signs in and stops at the list's hint. The dates all derive from one
 * instant read there, so what a test expects on the target day matches what was seeded. Along the
 * way graveViolations checks the screens, and its result must be empty.
 */
import { graveViolations } from './a11y';
import { expect, test, type Page } from './fixtures';
import { AppPage } from './pages/app';
import { BookingPages } from './pages/bookings';
import type { DevControl } from './pages/devControl';
import { HomePages } from './pages/home';
import { openSignedIn } from './pages/signIn';

const DAY = 86_400_000;
/**
 * The 101 is the community whose resources and reservations the seed fills; a fault on this path
 * hits the load of the bookings.
 */
const RESERVATIONS = '/api/v1/communities/101/booking/resourceReservations';

// The browser runs in UTC (playwright.config.ts), as devserver does here: dates are built in UTC.
const iso = (time: number) => new Date(time).toISOString();
const dateOf = (time: number) => iso(time).slice(0, 10);
/**
 * Rounds down to a multiple of a day. That is midnight in UTC, because epoch milliseconds count
 * each UTC day as exactly DAY long; a local midnight would need the zone's offset.
 */
const midnight = (time: number) => Math.floor(time / DAY) * DAY;
/**
 * '12:30' gives 12 * 60 + 30 = 750 minutes, so 45,000,000 ms after day. The day passed in must
 * itself be a midnight, or the result is shifted by the excess.
 */
const at = (day: number, clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return day + (hours * 60 + minutes) * 60_000;
};
/** The first day with that weekday (0 Sunday) at least `after` days from now. */
function weekdayFrom(now: number, weekday: number, after: number) {
  // Starts `after` whole days past today's midnight and steps on by six days at most. Asked on a
  // Thursday for a Wednesday 7 days on, it ends 13 days ahead; asked on a Wednesday it stays at 7.
  let day = midnight(now) + after * DAY;
  while (new Date(day).getUTCDay() !== weekday) day += DAY;
  return day;
}

const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
/**
 * A day left out of the list gets no entry at all, which is how a resource is closed on it.
 */
const hours = (days: string[], from: string, to: string) =>
  Object.fromEntries(days.map((day) => [day, { from, to }]));

/** Two resources and their bookings around a booking day a week or two ahead. */
function bookingSeed(now: number) {
  // Falls on a Wednesday 7 to 13 days ahead: an open day for both resources, and the weekday the
  // language tests expect by name.
  const target = weekdayFrom(now, 3, 7);
  // Reservations built here are for the laundry, so the room stays free until a test adds a
  // booking. User 1 is the one signed in, which makes 'own' the booking that can be deleted.
  const reservation = (guid: string, from: number, to: number, userId: number, annotation = '') => ({
    guid,
    resourceGuid: 'laundry',
    from: iso(from),
    to: iso(to),
    annotation,
    userId,
    contactId: null,
    isLastMinute: false,
    isPending: false,
  });
  return {
    target,
    records: {
      booking: {
        resources: {
          101: [
            {
              resourceGuid: 'laundry',
              name: 'Waschküche',
              workTimeSchedule: hours(weekdays, '07:00', '20:00'),
              minimumReservationPeriod: 30,
              maximumReservationPeriod: 120,
              supportsAnnotations: false,
            },
            {
              resourceGuid: 'room',
              name: 'Gemeinschaftsraum',
              workTimeSchedule: hours([...weekdays, 'Saturday', 'Sunday'], '08:00', '22:00'),
              minimumReservationPeriod: 60,
              maximumReservationPeriod: 360,
              supportsAnnotations: true,
            },
          ],
        },
        reservations: {
          101: [
            reservation('others', at(target, '09:00'), at(target, '10:00'), 2),
            reservation('overlap', at(target, '12:00'), at(target, '13:00'), 10),
            reservation('later', at(target, '12:30'), at(target, '13:30'), 2),
            reservation('own', at(target - 7 * DAY, '08:00'), at(target - 7 * DAY, '09:00'), 1, 'Bettwäsche'),
          ],
        },
      },
    },
  };
}

async function openBookings(page: Page, dev: DevControl) {
  // The page's clock starts where the test's does (devserver checks periods against its own); it
  // runs on, as the wizard's animations need it to. The booking day lies a week or more ahead.
  const now = Date.now();
  // Installed before the sign-in, so the app's code meets this clock from its start.
  await page.clock.install({ time: now });
  const { target, records } = bookingSeed(now);
  await dev.seed(records);
  const app = new AppPage(page);
  const home = new HomePages(page);
  await openSignedIn(app, page);
  await expect(home.dashboard()).toBeVisible();
  await home.card('bookings').click();
  const bookings = new BookingPages(page);
  await expect(bookings.hint()).toBeVisible();
  // now is handed back so that a test counts its days from the same instant as the seed; a second
  // Date.now() taken after midnight could land on another day.
  return { bookings, target, now, records };
}

async function chooseResource(bookings: BookingPages, guid: string) {
  await bookings.resourceDropdown().click();
  await bookings.resourceOption(guid).click();
}

test.describe('bookings', () => {
  test('the list of a resource, an own booking with its remark, and a failed load with a retry', async ({
    page,
    dev,
    consoleErrors,
  }) => {
    const { bookings } = await openBookings(page, dev);
    expect(await graveViolations(page)).toEqual([]);

    // The first load of the bookings fails; the retry brings them.
    consoleErrors.allow(/status of 500/);
    // Set right before the resource is chosen: with times at 1 that load uses the failure up, and
    // the retry gets through.
    await dev.fault({ path: RESERVATIONS, method: 'GET', status: 500, times: 1 });
    await chooseResource(bookings, 'laundry');
    await expect(bookings.failed()).toBeVisible();
    await bookings.retry().click();
    // Latest first: the three of the booking day, then the own one a week before.
    await expect(bookings.row(3)).toContainText('Bettwäsche');
    // This is 'later', starting at 12:30, ahead of 'overlap' at 12:00 and 'others' at 09:00.
    await expect(bookings.row(0)).toContainText('Booking');
    await expect(bookings.row(0)).toContainText('Waschküche');
    expect(await graveViolations(page)).toEqual([]);

    await bookings.row(3).click();
    await expect(bookings.details('resource')).toHaveText('Waschküche');
    await expect(bookings.details('community')).toHaveText('Lindenhof');
    // The laundry offers no remark field for a new booking, yet a remark already stored is still
    // shown.
    await expect(bookings.details('remark')).toHaveText('Bettwäsche');
    await expect(bookings.deleteBooking()).toBeVisible();
    expect(await graveViolations(page)).toEqual([]);
    await page.getByTestId('BookingDetails.header.back').click();

    // Someone else's booking cannot be deleted.
    await bookings.row(0).click();
    // Waits for the details to be drawn, since a count of zero would also hold on a screen that
    // has not loaded yet.
    await expect(bookings.details('period')).toBeVisible();
    await expect(bookings.deleteBooking()).toHaveCount(0);
  });

  test('a booking made through the wizard: a Saturday cannot be picked, the free slots, and the new booking in the list', async ({
    page,
    dev,
    consoleErrors: _errors,
  }) => {
    const { bookings, target, now } = await openBookings(page, dev);
    await chooseResource(bookings, 'laundry');
    await expect(bookings.row(0)).toBeVisible();

    await bookings.add().click();
    // The wizard has four steps, so its progress grows by 25 with each one.
    await expect(bookings.progress('BookingResourceSelection', 25)).toBeAttached();
    await expect(bookings.wizardHeader('BookingResourceSelection', 'close')).toBeVisible();
    await expect(bookings.resourceContinue()).toBeDisabled();
    expect(await graveViolations(page)).toEqual([]);
    await bookings.wizardResource().click();
    await bookings.wizardResourceOption('laundry').click();
    await bookings.resourceContinue().click();

    await expect(bookings.progress('BookingChooseDate', 50)).toBeAttached();
    await expect(bookings.wizardHeader('BookingChooseDate', 'subtitle')).toHaveText('Choose date');
    // At least one day ahead, so a test run on a Saturday takes the next one. The day is then
    // disabled for want of opening hours, not for being today or past.
    const saturday = dateOf(weekdayFrom(now, 6, 1));
    await bookings.day(saturday).scrollIntoViewIfNeeded();
    await expect(bookings.day(saturday)).toBeDisabled();
    await expect(bookings.dateContinue()).toBeDisabled();
    await bookings.day(dateOf(target)).scrollIntoViewIfNeeded();
    await expect(bookings.dayDot(dateOf(target))).toBeAttached();
    expect(await graveViolations(page)).toEqual([]);

    // The legend slides up over the step and closes again.
    await bookings.wizardHeader('BookingChooseDate', 'info').click();
    await expect(bookings.wizardHeader('BookingSymbolKey', 'close')).toBeVisible();
    // The legend is no step of the wizard and so stands at 0.
    await expect(bookings.progress('BookingSymbolKey', 0)).toBeAttached();
    expect(await graveViolations(page)).toEqual([]);
    await bookings.symbolKeyDismiss().click();
    // The legend lies over the calendar and has to be gone before a day is clicked.
    await expect(bookings.symbolKeyDismiss()).toHaveCount(0);
    await bookings.day(dateOf(target)).click();
    await bookings.dateContinue().click();

    await expect(bookings.progress('BookingChooseTime', 75)).toBeAttached();
    // Comes from the laundry's limits of 30 and 120 minutes, shown in hours; the selection starts
    // at the shortest length.
    await expect(bookings.possibleDuration()).toHaveText('0.5 hrs — 2 hrs');
    await expect(bookings.selectedDuration()).toHaveText('0.5 hrs');
    await bookings.slotsToggle().click();
    // The two overlapping bookings leave one gap between them and the closing time.
    await expect(bookings.slot(0)).toHaveText('07:00 — 09:00');
    // From 07:00 to 20:00 the booking at 09:00 cuts out one hour, while 12:00 to 13:00 and 12:30
    // to 13:30 merge into a single block up to 13:30.
    await expect(bookings.slot(1)).toHaveText('10:00 — 12:00');
    await expect(bookings.slot(2)).toHaveText('13:30 — 20:00');
    expect(await graveViolations(page)).toEqual([]);

    // The proposed period at midnight lies in no free slot.
    await bookings.timeContinue().click();
    await expect(page.getByText('This time period cannot be selected.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(bookings.timeContinue()).toBeDisabled();

    // 45 minutes are no multiple of the minimum; an hour is.
    await bookings.pickTime('start', '10', '00');
    await bookings.pickTime('end', '10', '45');
    await expect(bookings.selectedDuration()).toHaveText('--');
    await expect(bookings.timeContinue()).toBeDisabled();
    await bookings.pickTime('end', '11', '00');
    await expect(bookings.selectedDuration()).toHaveText('1 hrs');
    // 10:00 to 11:00 begins just as the 09:00 booking ends. Touching is no overlap, so the period
    // fits the slot from 10:00 to 12:00.
    await bookings.timeContinue().click();

    await expect(bookings.progress('BookingSummary', 100)).toBeAttached();
    await expect(bookings.summaryPeriod()).toContainText('10:00 am — 11:00 am');
    // The laundry has supportsAnnotations false; the room, with true, shows the field in the next
    // test.
    await expect(bookings.remark()).toHaveCount(0);
    expect(await graveViolations(page)).toEqual([]);
    await bookings.bookNow().click();

    // The new booking's details, and the list of its resource behind them.
    await expect(bookings.details('period')).toContainText('10:00 am — 11:00 am');
    await expect(bookings.deleteBooking()).toBeVisible();
    await page.getByTestId('BookingDetails.header.back').click();
    // The list writes a period with a hyphen, where the summary and the details use a long dash.
    await expect(bookings.list()).toContainText('10:00 am - 11:00 am');
  });

  test('a period taken meanwhile is declined on the summary', async ({ page, dev, consoleErrors }) => {
    const { bookings, target, records } = await openBookings(page, dev);
    await bookings.add().click();
    await bookings.wizardResource().click();
    await bookings.wizardResourceOption('room').click();
    await bookings.resourceContinue().click();
    await bookings.day(dateOf(target)).scrollIntoViewIfNeeded();
    await bookings.day(dateOf(target)).click();
    await bookings.dateContinue().click();
    // One hour is the room's shortest period and lies within its hours of 08:00 to 22:00, so the
    // time step accepts it.
    await bookings.pickTime('start', '15', '00');
    await bookings.pickTime('end', '16', '00');
    await bookings.timeContinue().click();
    await expect(bookings.remark()).toBeVisible();

    // A neighbour books the hour first.
    const taken = structuredClone(records);
    // The clone is deep, so this push leaves records as it was. The copied entry is 'others' of
    // user 2, moved to the room and the hour chosen above.
    taken.booking.reservations[101].push({
      ...taken.booking.reservations[101][0],
      guid: 'first',
      resourceGuid: 'room',
      from: iso(at(target, '15:00')),
      to: iso(at(target, '16:00')),
    });
    // The wizard has already passed its time step, so the clash shows only once the booking is
    // sent.
    await dev.seed(taken);
    consoleErrors.allow(/status of 400/);
    await bookings.bookNow().click();
    await expect(bookings.declined()).toBeVisible();
    await expect(bookings.declined()).toContainText('This booking request was declined.');
    expect(await graveViolations(page)).toEqual([]);

    // Back to the time step, the wizard counts back.
    await bookings.wizardHeader('BookingSummary', 'back').click();
    await expect(bookings.progress('BookingChooseTime', 75)).toBeAttached();
  });
});

// With `as const` each entry stays a tuple: locale and weekday are strings and month a RegExp.
// Without it each would have the union of both types, which test.use would not take as a locale.
for (const [locale, weekday, month] of [
  ['de-DE', 'Mittwoch', /Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember/],
  [
    'it-IT',
    'mercoledì',
    /gennaio|febbraio|marzo|aprile|maggio|giugno|luglio|agosto|settembre|ottobre|novembre|dicembre/,
  ],
] as const) {
  test.describe(`bookings in ${locale}`, () => {
    test.use({ locale });

    test('the calendar names its months in the language and the weekdays open as in English', async ({
      page,
      dev,
      consoleErrors: _errors,
    }) => {
      const { bookings, target } = await openBookings(page, dev);
      await bookings.add().click();
      await bookings.wizardResource().click();
      await bookings.wizardResourceOption('laundry').click();
      await bookings.resourceContinue().click();
      // Any month of the language matches, because the one on screen depends on the day the test
      // runs.
      await expect(bookings.month()).toHaveText(month);
      // The same short form is expected in both languages, though Italian itself shortens Friday
      // to ven.
      await expect(page.getByText(' Fr  ', { exact: true })).toBeVisible();
      // Weekday names in the language must not close a resource whose hours are keyed in English.
      await bookings.day(dateOf(target)).scrollIntoViewIfNeeded();
      await expect(bookings.day(dateOf(target))).toBeEnabled();
      await bookings.day(dateOf(target)).click();
      await bookings.dateContinue().click();
      // The target is a Wednesday whatever the date, so the name can be fixed here.
      await expect(page.getByTestId('chooseTime.weekday')).toHaveText(weekday);
      expect(await graveViolations(page)).toEqual([]);
    });
  });
}
