import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';
import type { Dispatch } from 'redux';

import { getAuthConfig } from '@/api/authConfig';
import { FORCE_LOGOUT } from '@/core/constants';
import { signInStarted } from '@/core/prefetch';
import { log } from '@/platform/log';
import { translate } from '@/i18n';
import { getConfig } from '@/platform/config';
import oauth from '@/platform/oauth';
import { parseRestrictedTenants } from '@/platform/config/values';
import { userActions } from '@/store/user/actions';

/** Where the sign-in starts: the sign-in screen, or the screen after a registration. */
export type SignInVariant = 'signIn' | 'afterRegistration';

export interface SignInOptions {
  variant: SignInVariant;
  dispatch: Dispatch;
  setBusy: (busy: boolean) => void;
  /** Told when the provider signed the user in but the app could not load the user. */
  onFailed?: () => void;
}

/**
 * Runs the provider's sign-in and hands the token set to the sign-in request. It never
 * navigates: the root route follows the state once the request has stored it.
 */
export async function authorizeAndSubmitLogin({
  variant,
  dispatch,
  setBusy,
  onFailed,
}: SignInOptions): Promise<void> {
  const config = getAuthConfig('Auth');
  const { appName, SECOND_BRAND_ISSUER, RESTRICTED_TENANTS } = getConfig();
  const tenants = parseRestrictedTenants(RESTRICTED_TENANTS);
  setBusy(true);
  // What follows a sign-in downloads while the user is at the provider's page.
  signInStarted();
  try {
    const secondBrand = variant === 'signIn' && appName === 'Bertolanza';
    // The tenant travels as its own parameter: `state` stays the random value the
    // client checks on return, which is what protects the sign-in.
    const additionalParameters: Record<string, string> =
      variant === 'signIn' ? { prompt: 'login', lang: translate.locale } : { prompt: 'login' };
    if (tenants) additionalParameters.tenantId = tenants.texts[0];

    const result = await oauth.authorize({
      ...config,
      issuer: secondBrand ? SECOND_BRAND_ISSUER : config.issuer,
      additionalParameters,
    });
    if (!result?.accessToken) {
      setBusy(false);
      return;
    }
    await AsyncStorage.setItem(FORCE_LOGOUT, 'true');
    const claims = jwtDecode<{ keepLoggedIn?: unknown }>(result.idToken ?? '');

    dispatch(
      userActions.submitLogin({
        auth: { ...result, keepLoggedIn: claims.keepLoggedIn === true },
        ...(tenants ? { restrictedTenants: tenants.ids } : {}),
        callback: {
          error: (failure) => {
            log.failure('login error:', failure);
            setBusy(false);
            onFailed?.();
          },
          cancelled: () => setBusy(false),
        },
      }),
    );
  } catch (failure) {
    // Closed by the user, refused by the provider, offline: back to the screen, no message.
    log.failure('sign-in not completed:', failure);
    setBusy(false);
  }
}
