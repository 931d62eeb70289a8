import type { StoreDomain } from '@/store/buildStore';
import { uploadsReducer } from '@/store/uploads/reducer';

import { uploadsWatcher } from '../uploads';

/** The uploads domain, installed by the parts of the app whose screens use it. */
const uploadsDomain: StoreDomain = { name: 'uploads', reducer: uploadsReducer, watcher: uploadsWatcher };

export default uploadsDomain;
