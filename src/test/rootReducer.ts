import { createRootReducer, entrySlices, type SliceReducer } from '@/store/rootReducer';
import { laterDomains } from '@/workers/domains/all';

/** The root reducer with every domain installed, as once each area of the app has loaded. */
export const rootReducer = createRootReducer({
  ...entrySlices,
  ...(Object.fromEntries(
    Object.values(laterDomains).map((domain) => [domain.name, domain.reducer]),
  ) as Record<string, SliceReducer>),
}).reducer;
