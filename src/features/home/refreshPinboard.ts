import type { Dispatch } from 'redux';

import { dashboardActions } from '@/store/dashboard/actions';

/**
 * Loads the pinboard order and items again; the first answer of the two, success or failure (or a
 * newer load taking over), calls `done`.
 */
export function refreshPinboard(dispatch: Dispatch, done: () => void): void {
  const callback = { success: done, error: done, cancelled: done };
  dispatch(dashboardActions.fetchOrderOfPinboards({ callback }));
  dispatch(dashboardActions.fetchCustomPinboardItems({ callback }));
}
