import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import type { CustomPinboardItem, PinboardOrderEntry } from '../records';

// Both lists have no value until first loaded, which is not the same as an empty list.
export interface DashboardState {
  orderOfPinboards?: PinboardOrderEntry[];
  customPinboardItems?: CustomPinboardItem[];
}

export const initialState: DashboardState = {};

export const dashboardReducer = createReducer<DashboardState>(initialState, {
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});
