import type { RootState } from '@/store/rootReducer';

export type RootRouteName = 'Login' | 'Menu' | 'NoCommunities';

/** Exactly one root route follows from the state: the token, then the user's communities. */
export function chooseRootRoute(state: Pick<RootState, 'auth' | 'user'>): RootRouteName {
  if (!state.auth?.accessToken) return 'Login';
  return (state.user?.communities?.length ?? 0) > 0 ? 'Menu' : 'NoCommunities';
}
