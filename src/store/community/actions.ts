/*
 * Builds the community actions: two requests that accept a callback, and one that carries a
 * record.
 */
import { payloadCreator, type WithCallback } from '../action';
import type { CommunityInterface, UserInterface } from '../records';
import { communityTypes } from './types';

export const communityActions = {
  // Wraps the record itself, so callers pass the bare community.
  setCommunity: (community: CommunityInterface) => ({
    type: communityTypes.SET_COMMUNITY,
    payload: { community },
  }),
  getCommunity: payloadCreator<{ id: number } & WithCallback<CommunityInterface>>(
    communityTypes.GET_COMMUNITY,
  ),
  updateCommunity: payloadCreator<WithCallback<UserInterface>>(communityTypes.UPDATE_COMMUNITY),
};
