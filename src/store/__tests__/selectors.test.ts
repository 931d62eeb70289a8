/*
 * Runs the selectors against two root states, one filled by hand and one built by the reducer, to
 * fix what each returns with and without data. Callers depend on the empty values, which are not
 * the same for all selectors.
 */
import { rootReducer } from '@/test/rootReducer';

import type { RootState } from '../rootReducer';
import { authSelector, chatSelector, communitySelector, serviceSelector } from '../selectors';

const empty = rootReducer(undefined, { type: '@@INIT' });

/**
 * Spreading the empty state keeps the slices complete, so only the values under test differ
 * between the two states.
 */
const filled: RootState = {
  ...empty,
  user: {
    id: 3,
    communities: [
      { id: 10, name: 'A' },
      { id: 11, name: 'B' },
    ],
  },
  community: { id: 11, tenant: { id: 40 }, units: [{ id: 5 }, { id: 6 }], contact: { id: 77 } },
  service: { ...empty.service, tickets: { ...empty.service.tickets, rows: [{ id: 1, title: 'Leak' }] } },
  auth: { ...empty.auth, inviteToken: 'code', accessToken: 'access' },
  chat: { ...empty.chat, thread: { id: 9 } },
};

describe('selectors', () => {
  // The unit id is that of the first unit, 5 out of 5 and 6. An absent thread gives 0, where the
  // other selectors here give undefined.
  it.each<[string, (state: RootState) => unknown, unknown, unknown]>([
    ['getCommunityId', communitySelector.getCommunityId, 11, undefined],
    ['getTenantId', communitySelector.getTenantId, 40, undefined],
    ['getUnitId', communitySelector.getUnitId, 5, undefined],
    ['getContactId', communitySelector.getContactId, 77, undefined],
    ['getInviteToken', authSelector.getInviteToken, 'code', undefined],
    ['getAccessToken', authSelector.getAccessToken, 'access', undefined],
    ['getThreadId', chatSelector.getThreadId, 9, 0],
  ])(
    '%s reads the state, and yields its empty value on the initial state',
    (_name, select, value, emptyValue) => {
      expect(select(filled)).toEqual(value);
      expect(select(empty)).toEqual(emptyValue);
    },
  );

  it('finds records by id, and says so when there is none', () => {
    expect(communitySelector.getCommunityById(filled, 10)).toEqual({ id: 10, name: 'A' });
    expect(communitySelector.getCommunityById(filled, 99)).toBeUndefined();
    // With no user loaded the lookup must return undefined instead of throwing.
    expect(communitySelector.getCommunityById(empty, 10)).toBeUndefined();
    expect(serviceSelector.getTicketById(filled, 1)).toEqual({ id: 1, title: 'Leak' });
    // A ticket not found gives null, a community not found undefined, so a strict comparison has
    // to match the selector used.
    expect(serviceSelector.getTicketById(filled, 2)).toBeNull();
  });
});
