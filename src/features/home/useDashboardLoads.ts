import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import files from '@/platform/files';
import { log } from '@/platform/log';
import network from '@/platform/network';
import { bookingActions } from '@/store/booking/actions';
import { dashboardActions } from '@/store/dashboard/actions';
import { profileActions } from '@/store/profile/actions';

export interface PinboardItemsLoad {
  /** The last load of the pinboard items failed. */
  failed: boolean;
  /** A load asked for by the user runs. */
  retrying: boolean;
  retry: () => void;
}

/**
 * The dashboard's background loads: the pinboard items, the user's data and the booking resources,
 * when the screen shows online and again each time the connection comes back. What was stored before
 * stays in view; only whether the pinboard items failed is told, since without them the dashboard
 * has no cards of its order to show. The pinboard order comes from the start screen.
 */
export function useDashboardLoads(): PinboardItemsLoad {
  const dispatch = useDispatch();
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  const loadItems = useCallback(() => {
    const ended = (didFail: boolean) => () => {
      setFailed(didFail);
      setRetrying(false);
    };
    dispatch(
      dashboardActions.fetchCustomPinboardItems({
        callback: { success: ended(false), error: ended(true), cancelled: () => setRetrying(false) },
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    let online = false;
    return network.subscribe((isOnline) => {
      const cameOnline = isOnline && !online;
      online = isOnline;
      if (!cameOnline) return;
      loadItems();
      dispatch(profileActions.fetchUserData({}));
      dispatch(bookingActions.fetchResources({}));
    });
  }, [dispatch, loadItems]);

  // Asked once when the dashboard first shows; the answer is for the screens that save files.
  useEffect(() => {
    files
      .requestStorageReadPermission()
      .catch((failure: unknown) => log.failure('storage permission:', failure));
  }, []);

  const retry = useCallback(() => {
    setRetrying(true);
    loadItems();
  }, [loadItems]);
  return { failed, retrying, retry };
}
