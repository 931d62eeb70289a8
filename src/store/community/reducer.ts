/*
 * Keeps the current community's record, whose fields are all null until one is set. Setting a
 * community replaces the whole slice with the checked payload, while the preferred way of contact
 * can also change alone. Other action types get the same state object back from createReducer.
 */
import { conformCommunity } from '@/api/shapes';

import { payloadOf } from '../action';
import { createReducer } from '../createReducer';
import { profileTypes } from '../profile/types';
import type { CommunityInterface } from '../records';
import { communityTypes } from './types';

export type CommunityState = CommunityInterface;

export const initialState: CommunityState = {
  name: null,
  id: null,
  extRef: null,
  platformImage: null,
  features: null,
  myRAVEzudFeature: null,
  customization: null,
  contact: null,
  allContacts: null,
  preferredWayOfContact: null,
  tenant: null,
  roles: null,
  units: null,
  location: null,
  redirectTo: null,
  customPages: null,
};

export const communityReducer = createReducer<CommunityState>(initialState, {
  // A community that is no record changes nothing; its fields are brought to the kinds screens read.
  [communityTypes.SET_COMMUNITY]: (state, action) =>
    conformCommunity(payloadOf<{ community: CommunityInterface }>(action)?.community) ?? state,
  // This is a profile action, so a changed preference reaches the community record without a new
  // SET_COMMUNITY.
  [profileTypes.SET_PREFERRED_WAY_OF_CONTACT]: (state, action) => ({
    ...state,
    preferredWayOfContact: payloadOf<{ preferredWayOfContact: string }>(action).preferredWayOfContact,
  }),
});
