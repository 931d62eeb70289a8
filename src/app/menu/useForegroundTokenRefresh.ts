import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { refreshAuthToken } from '@/api/authRefresh';

const isAway = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/**
 * Refreshes the access token each time the app comes back to the foreground. Not awaited; a failed
 * refresh is left to the next 401 answer, which the HTTP client handles.
 */
export function useForegroundTokenRefresh(): void {
  useEffect(() => {
    let last: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(last) && next === 'active') refreshAuthToken().catch(() => {});
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
