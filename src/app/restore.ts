import { getAccessToken, removeStoredTokens } from '@/api/tokens';
import type { AppStore } from '@/store/buildStore';
import { authActions } from '@/store/user/actions';

/**
 * Puts the stored access token back into the restored state, but only for a restored
 * user: a token without a user (a sign-in that never finished, a sign-out whose
 * revocation failed) is removed from the device, so nobody is signed in.
 */
export async function settleAccessToken(store: AppStore): Promise<void> {
  try {
    const token = await getAccessToken();
    if (!token) return;
    const { user, auth } = store.getState();
    if (user?.id !== undefined && user?.id !== null) {
      store.dispatch(
        authActions.setAccessToken({
          accessToken: token,
          accessTokenExpirationDate: auth?.accessTokenExpirationDate ?? null,
        }),
      );
    } else {
      await removeStoredTokens();
    }
  } catch (failure) {
    // Unreadable credential store: start signed out rather than not at all.
    console.warn('restore token failed:', (failure as Error)?.message);
  }
}
