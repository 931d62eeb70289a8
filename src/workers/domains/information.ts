import type { StoreDomain } from '@/store/buildStore';
import { informationReducer } from '@/store/information/reducer';

import { informationWatcher } from '../information';

/** The information domain, installed by the parts of the app whose screens use it. */
const informationDomain: StoreDomain = {
  name: 'information',
  reducer: informationReducer,
  watcher: informationWatcher,
};

export default informationDomain;
