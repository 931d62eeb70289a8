import type { StoreDomain } from '@/store/buildStore';
import { serviceReducer } from '@/store/service/reducer';

import { serviceWatcher } from '../service';

/** The service domain, installed by the parts of the app whose screens use it. */
const serviceDomain: StoreDomain = { name: 'service', reducer: serviceReducer, watcher: serviceWatcher };

export default serviceDomain;
