import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import files from '@/platform/files';
import { log } from '@/platform/log';
import network from '@/platform/network';
import { bookingActions } from '@/store/booking/actions';
import { dashboardActions } from '@/store/dashboard/actions';
import { profileActions } from '@/store/profile/actions';

/**
 * The dashboard's background loads: the pinboard items, the user's data and the booking resources,
 * when the screen shows online and again each time the connection comes back. They tell the screen
 * nothing; what was stored before stays in view. The pinboard order comes from the start screen.
 */
export function useDashboardLoads(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let online = false;
    return network.subscribe((isOnline) => {
      const cameOnline = isOnline && !online;
      online = isOnline;
      if (!cameOnline) return;
      dispatch(dashboardActions.fetchCustomPinboardItems({}));
      dispatch(profileActions.fetchUserData({}));
      dispatch(bookingActions.fetchResources({}));
    });
  }, [dispatch]);

  // Asked once when the dashboard first shows; the answer is for the screens that save files.
  useEffect(() => {
    files
      .requestStorageReadPermission()
      .catch((failure: unknown) => log.failure('storage permission:', failure));
  }, []);
}
