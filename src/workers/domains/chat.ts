import type { StoreDomain } from '@/store/buildStore';
import { chatReducer } from '@/store/chat/reducer';

import { chatWatcher } from '../chat';

/** The chat domain, installed by the parts of the app whose screens use it. */
const chatDomain: StoreDomain = { name: 'chat', reducer: chatReducer, watcher: chatWatcher };

export default chatDomain;
