/*
 * Reads a community's pinboard through two independent requests, one for the order entries and one
 * for the custom items; putting them together is left to the caller, and neither body is checked
 * here.
 */
import type { CustomPinboardItem, PinboardOrderEntry } from '@/store/records';

import { authHttpClient } from './httpClients';
import { segment } from './rest';

export const dashboardApiService = {
  async getOrder({ communityId }: { communityId: number }): Promise<PinboardOrderEntry[]> {
    return (await authHttpClient.get(`/api/v1/communities/${segment(communityId)}/pinboard_items/order`))
      .data;
  },
  async getCustomPinboardItem({ communityId }: { communityId: number }): Promise<CustomPinboardItem[]> {
    return (await authHttpClient.get(`/api/v1/communities/${segment(communityId)}/pinboard_items`)).data;
  },
};
