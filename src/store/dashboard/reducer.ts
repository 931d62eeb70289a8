import { payloadOf } from '../action';
import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import type { CustomPinboardItem, PinboardOrderEntry } from '../records';
import { dashboardTypes } from './types';

// Both lists have no value until first loaded, which is not the same as an empty list.
export interface DashboardState {
  orderOfPinboards?: PinboardOrderEntry[];
  customPinboardItems?: CustomPinboardItem[];
}

export const initialState: DashboardState = {};

// The server's answer is stored as a list; anything else counts as an empty one.
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

export const dashboardReducer = createReducer<DashboardState>(initialState, {
  [dashboardTypes.SET_ORDER_OF_PINBOARDS]: (state, action) => ({
    ...state,
    orderOfPinboards: asList(payloadOf<{ orderOfPinboards: unknown }>(action).orderOfPinboards),
  }),
  [dashboardTypes.SET_CUSTOM_PINBOARD_ITEMS]: (state, action) => ({
    ...state,
    customPinboardItems: asList(payloadOf<{ customPinboardItems: unknown }>(action).customPinboardItems),
  }),
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});
