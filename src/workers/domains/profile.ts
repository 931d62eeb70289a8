import type { StoreDomain } from '@/store/buildStore';
import { profileReducer } from '@/store/profile/reducer';

import { profileWatcher } from '../profile';

/** The profile domain, installed by the parts of the app whose screens use it. */
const profileDomain: StoreDomain = { name: 'profile', reducer: profileReducer, watcher: profileWatcher };

export default profileDomain;
