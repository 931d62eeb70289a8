/*
 * Checks which cards `dashboardCards` picks, in which sequence and under which keys. A table lays
 * at most one changed field over a shared base input and compares the card names alone, top to
 * bottom. The two tests after it look at the keys, which must differ within one result yet stay
 * the same for a card whose neighbours move. Everything goes in as plain data, so no store or
 * rendering is set up.
 */
import type { CommunityFeatures, PinboardOrderEntry } from '@/store/records';

import { dashboardCards, type CardInputs } from '../dashboardCards';

const ALL_ON: CommunityFeatures = { neighbourhood: true, bookings: true, chat: true, faqArticles: true };
const RESOURCES = [{ resourceGuid: 'room', name: 'Party room' }];
/**
 * Runs in another sequence than the default order, so a result tells which of the two was used.
 * The leading "pinboard" entry gives no card.
 */
const ORDER: PinboardOrderEntry[] = [
  { type: 'pinboard', id: 11, index: 0 },
  { type: 'appointments', id: 0, index: 1 },
  { type: 'neighbourhood', id: 0, index: 2 },
  { type: 'importantContacts', id: 0, index: 3 },
];

/**
 * The empty item list counts as loaded; an `undefined` one would hold the ordered cards back.
 */
const base: CardInputs = {
  orderOfPinboards: ORDER,
  customPinboardItems: [],
  features: ALL_ON,
  resources: RESOURCES,
  refreshing: false,
};

describe('dashboard cards', () => {
  it.each<[string, Partial<CardInputs>, string[]]>([
    [
      'the pinboard order, then bookings, chat and FAQ',
      {},
      ['appointments', 'bulletinBoard', 'contacts', 'bookings', 'chat', 'faq'],
    ],
    [
      'the default order while no order is loaded',
      { orderOfPinboards: undefined },
      ['contacts', 'bulletinBoard', 'appointments', 'bookings', 'chat', 'faq'],
    ],
    [
      'an order of "pinboard" entries only gives no ordered card',
      {
        orderOfPinboards: [
          { type: 'pinboard', id: 1, index: 0 },
          { type: 'pinboard', id: 2, index: 1 },
        ],
      },
      ['bookings', 'chat', 'faq'],
    ],
    ['an empty order gives no ordered card either', { orderOfPinboards: [] }, ['bookings', 'chat', 'faq']],
    [
      'unknown types are skipped',
      { orderOfPinboards: [{ type: 'weather', index: 0 }, { type: 'appointments', index: 1 }, { index: 2 }] },
      ['appointments', 'bookings', 'chat', 'faq'],
    ],
    [
      'no ordered card until the pinboard items are loaded',
      { customPinboardItems: undefined },
      ['bookings', 'chat', 'faq'],
    ],
    [
      'without the bulletin board switch',
      { features: { ...ALL_ON, neighbourhood: false } },
      ['appointments', 'contacts', 'bookings', 'chat', 'faq'],
    ],
    [
      'without the bookings switch',
      { features: { ...ALL_ON, bookings: false } },
      ['appointments', 'bulletinBoard', 'contacts', 'chat', 'faq'],
    ],
    [
      'bookings switched on without resources',
      { resources: [] },
      ['appointments', 'bulletinBoard', 'contacts', 'chat', 'faq'],
    ],
    [
      'without the chat switch',
      { features: { ...ALL_ON, chat: false } },
      ['appointments', 'bulletinBoard', 'contacts', 'bookings', 'faq'],
    ],
    [
      'without the FAQ switch',
      { features: { ...ALL_ON, faqArticles: false } },
      ['appointments', 'bulletinBoard', 'contacts', 'bookings', 'chat'],
    ],
    ['features missing: every switch off', { features: undefined }, ['appointments', 'contacts']],
    ['features null: every switch off', { features: null }, ['appointments', 'contacts']],
    ['while refreshing: none at all', { refreshing: true }, []],
  ])('%s', (_case, change, cards) => {
    // A field given as `undefined` in `change` still overwrites the one in `base`, which is how
    // the "not loaded" rows work. An empty order is different: `??` does not replace it with the
    // default order.
    expect(dashboardCards({ ...base, ...change }).map((slot) => slot.card)).toEqual(cards);
  });

  it('gives each card a key of its own, also when the order repeats an entry', () => {
    // The keys come out as "appointments:1", "appointments:1#2" and "contacts:1", then "bookings",
    // "chat" and "faq": the suffix is added only where a key is already taken.
    const keys = dashboardCards({
      ...base,
      orderOfPinboards: [
        { type: 'appointments', index: 1 },
        { type: 'appointments', index: 1 },
        { type: 'importantContacts', index: 1 },
      ],
    }).map((slot) => slot.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("keeps a card's key when the entries around it change, so it is not created again", () => {
    const keyOfAppointments = (order: PinboardOrderEntry[]) =>
      dashboardCards({ ...base, orderOfPinboards: order }).find((slot) => slot.card === 'appointments')?.key;
    // The key is built from the entry's `index` field, not its place in the array:
    // "appointments:1" both times, though the entry moves from second to last. `slice` copies
    // first, so `reverse` leaves the shared `ORDER` as it is.
    expect(keyOfAppointments(ORDER)).toBe(keyOfAppointments(ORDER.slice(1).reverse()));
  });
});
