import type { StoreDomain } from '@/store/buildStore';
import { bookingReducer } from '@/store/booking/reducer';

import { bookingWatcher } from '../booking';

/** The booking domain, installed by the parts of the app whose screens use it. */
const bookingDomain: StoreDomain = { name: 'booking', reducer: bookingReducer, watcher: bookingWatcher };

export default bookingDomain;
