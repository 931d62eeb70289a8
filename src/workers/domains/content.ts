import type { StoreDomain } from '@/store/buildStore';

import information from './information';
import neighbourhood from './neighbourhood';

// The posts, documents and appointments (information) and the bulletin board (neighbourhood) come
// in one chunk: the board's pages build on the posts' ones, and a module that two chunks share
// would be loaded with the sign-in screen.
const contentDomains: readonly StoreDomain[] = [information, neighbourhood];

export default contentDomains;
