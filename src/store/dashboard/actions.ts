/*
 * Builds the dashboard's actions for two lists, the order of pinboards and the custom pinboard
 * items. Each list has a fetch creator typed with a callback for the list, and a set creator that
 * carries the list itself.
 */
import { payloadCreator, type WithCallback } from '../action';
import type { CustomPinboardItem, PinboardOrderEntry } from '../records';
import { dashboardTypes } from './types';

export const dashboardActions = {
  fetchOrderOfPinboards: payloadCreator<WithCallback<PinboardOrderEntry[]>>(
    dashboardTypes.FETCH_ORDER_OF_PINBOARDS,
  ),
  setOrderOfPinboards: payloadCreator<{ orderOfPinboards: PinboardOrderEntry[] }>(
    dashboardTypes.SET_ORDER_OF_PINBOARDS,
  ),
  fetchCustomPinboardItems: payloadCreator<WithCallback<CustomPinboardItem[]>>(
    dashboardTypes.FETCH_CUSTOM_PINBOARD_ITEMS,
  ),
  setCustomPinboardItems: payloadCreator<{ customPinboardItems: CustomPinboardItem[] }>(
    dashboardTypes.SET_CUSTOM_PINBOARD_ITEMS,
  ),
};
