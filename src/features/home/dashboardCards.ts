import type {
  BookingResource,
  CommunityFeatures,
  CustomPinboardItem,
  PinboardOrderEntry,
} from '@/store/records';

/** The cards of the dashboard. */
export type DashboardCard = 'contacts' | 'appointments' | 'bulletinBoard' | 'bookings' | 'chat' | 'faq';

export interface CardSlot {
  /** Tells the cards apart; a card keeps its key, and so its loaded state, while the order stays. */
  key: string;
  card: DashboardCard;
}

/** The order of the cards while no pinboard order has been loaded. */
export const DEFAULT_CARD_ORDER: readonly PinboardOrderEntry[] = [
  { index: 0, type: 'importantContacts' },
  { index: 1, type: 'neighbourhood' },
  { index: 2, type: 'appointments' },
];

export interface CardInputs {
  orderOfPinboards?: readonly PinboardOrderEntry[];
  customPinboardItems?: readonly CustomPinboardItem[];
  /** The community's switches; a missing record counts as every switch off. */
  features?: CommunityFeatures | null;
  resources?: readonly BookingResource[] | null;
  refreshing: boolean;
}

/** The card an entry of the pinboard order gives, if any. */
function orderedCard(type: unknown, features: CommunityFeatures): DashboardCard | undefined {
  switch (type) {
    case 'importantContacts':
      return 'contacts';
    case 'appointments':
      return 'appointments';
    case 'neighbourhood':
      return features.neighbourhood ? 'bulletinBoard' : undefined;
    default:
      // "pinboard" entries belong to the carousel; unknown types give nothing.
      return undefined;
  }
}

/**
 * The dashboard's cards, top to bottom: while the pinboard items are loaded and no refresh runs, one
 * card per entry of the pinboard order (or the default order); then bookings, chat and FAQ by their
 * switches, none of them while a refresh runs.
 */
export function dashboardCards({
  orderOfPinboards,
  customPinboardItems,
  features,
  resources,
  refreshing,
}: CardInputs): CardSlot[] {
  if (refreshing) return [];
  const switches: CommunityFeatures = features ?? {};
  const slots: CardSlot[] = [];
  const taken = new Set<string>();
  const add = (card: DashboardCard, key: string) => {
    // An order that repeats an index still gives every card a key of its own.
    let unique = key;
    for (let n = 2; taken.has(unique); n++) unique = `${key}#${n}`;
    taken.add(unique);
    slots.push({ key: unique, card });
  };

  if (customPinboardItems) {
    for (const entry of orderOfPinboards ?? DEFAULT_CARD_ORDER) {
      const card = orderedCard(entry?.type, switches);
      if (card) add(card, `${card}:${String(entry.index)}`);
    }
  }
  if ((resources?.length ?? 0) > 0 && switches.bookings) add('bookings', 'bookings');
  if (switches.chat) add('chat', 'chat');
  if (switches.faqArticles) add('faq', 'faq');
  return slots;
}
