// The home screens as the app shows them: first route of a stack, with stand-ins for the routes their
// cards and links open, over a store whose workers do not run (the tests answer the callbacks).
import { type ComponentType } from 'react';

import { navigationRef } from '@/core/navigation';
import { bookingActions } from '@/store/booking/actions';
import { communityActions } from '@/store/community/actions';
import { dashboardActions } from '@/store/dashboard/actions';
import { informationActions } from '@/store/information/actions';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import type {
  AppointmentInterface,
  BookingResource,
  CommunityInterface,
  CustomPinboardItem,
  PinboardOrderEntry,
  PostInterface,
} from '@/store/records';
import { recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';

export const OPENED_ROUTES = [
  'News',
  'Contacts',
  'Appointments',
  'BulletinBoard',
  'BulletinBoardPostDetails',
  'Bookings',
  'Chat',
  'Faq',
  'Inbox',
  'Settings',
  'Posts',
];

export const LINDENHOF: CommunityInterface = {
  id: 101,
  name: 'Lindenhof',
  images: ['https://pics.test/lindenhof.png'],
  tenant: { id: 12, name: 'Hausverwaltung Linde GmbH', logo: 'https://pics.test/linde.png' },
  features: { neighbourhood: true, bookings: true, chat: true, faqArticles: true },
};

/**
 * Without `order` or `items` the store keeps its own initial state for them; the other fields fall
 * back to LINDENHOF or an empty list, which is dispatched.
 */
export interface HomeData {
  community?: CommunityInterface;
  order?: PinboardOrderEntry[];
  items?: CustomPinboardItem[];
  resources?: BookingResource[];
  appointments?: AppointmentInterface[];
  bulletinPosts?: PostInterface[];
}

/** A store holding what the home screens read. */
export function homeStore({
  community = LINDENHOF,
  order,
  items,
  resources = [],
  appointments = [],
  bulletinPosts = [],
}: HomeData = {}): Recorded {
  // No root task runs here, so the dispatches below only pass through the reducers. They are
  // recorded too: `actions` and `ofType` already hold them when a test starts.
  const recorded = recordingStore();
  const { store } = recorded;
  store.dispatch(communityActions.setCommunity(community));
  // An empty list is truthy and so is dispatched; only a missing one is skipped.
  if (order) store.dispatch(dashboardActions.setOrderOfPinboards({ orderOfPinboards: order }));
  if (items) store.dispatch(dashboardActions.setCustomPinboardItems({ customPinboardItems: items }));
  store.dispatch(bookingActions.setResources({ resources }));
  store.dispatch(informationActions.setAppointments({ appointments }));
  // All posts go in as the single page 0 of 1, and the total follows the rows: three posts give a
  // totalCount of 3.
  store.dispatch(
    neighbourhoodActions.setPinboardPosts({
      page: 0,
      pageCount: 1,
      pageSize: 10,
      rows: bulletinPosts,
      totalCount: bulletinPosts.length,
    }),
  );
  return recorded;
}

/**
 * The default store is built anew on each call, so renders share no state unless a test passes the
 * same `recorded`.
 */
export function renderHome(name: string, Screen: ComponentType, recorded: Recorded = homeStore()) {
  return renderScreen(name, Screen, recorded, OPENED_ROUTES);
}

/**
 * The whole route with its params, so a test can check what a press handed over as well as where
 * it led.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
