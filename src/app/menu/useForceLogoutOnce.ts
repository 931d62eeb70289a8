import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { FORCE_LOGOUT } from '@/core/constants';
import { log } from '@/platform/log';

/**
 * Signs out once per installation: a signed-in state from before the storage key existed ends
 * here. Every sign-in stores the key, so later starts leave the user signed in.
 */
export function useForceLogoutOnce(signOut: () => void): void {
  useEffect(() => {
    (async () => {
      try {
        if ((await AsyncStorage.getItem(FORCE_LOGOUT)) !== null) return;
        await AsyncStorage.setItem(FORCE_LOGOUT, 'true');
        signOut();
      } catch (failure) {
        log.failure('force logout check failed:', failure);
      }
    })();
  }, [signOut]);
}
