/*
 * Checks the combined reducer as a whole: which slices it has, that a sign-out resets them, and
 * that an unknown action leaves them alone. The tests share no state; each starts from a record
 * the reducer itself builds.
 */
import { reducer as formReducer } from 'redux-form';

import { rootReducer } from '@/test/rootReducer';

import { sliceNames } from '../rootReducer';
import { loginTypes } from '../user/types';

/**
 * An undefined state makes every slice supply its own initial record.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' });

describe('rootReducer', () => {
  it('holds the fourteen slices in their order', () => {
    expect(sliceNames).toEqual([
      'user',
      'information',
      'service',
      'booking',
      'uploads',
      'dashboard',
      'form',
      'community',
      'auth',
      'appTheme',
      'notifications',
      'profile',
      'neighbourhood',
      'chat',
    ]);
    // `Object.keys` follows insertion order, so this ties the order of the state's keys to
    // `sliceNames`.
    expect(Object.keys(initial())).toEqual(sliceNames);
  });

  it('returns every slice, the forms too, to its initial record on LOGOUT', () => {
    const filled = {
      ...initial(),
      user: { id: 7, firstName: 'Anna', communities: [{ id: 1 }] },
      community: { ...initial().community, id: 1, name: 'Garden Court' },
      auth: { ...initial().auth, accessToken: 'access', refreshToken: 'refresh' },
      notifications: { rows: [{ id: 1 }], count: 1, unreadCount: 1, token: 'device' },
      form: formReducer(undefined, {
        type: '@@redux-form/CHANGE',
        meta: { form: 'register', field: 'email' },
        payload: 'anna@example.test',
      }),
    };
    expect(filled.form).not.toEqual({});

    const after = rootReducer(filled, { type: loginTypes.LOGOUT });

    expect(after).toEqual(initial());
  });

  it('leaves every slice record the same for an action no reducer knows', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'NOBODY_KNOWS_THIS' });
    // Identity matters: a slice that returned an equal copy would look changed to code comparing
    // references.
    for (const name of sliceNames) expect(after[name]).toBe(before[name]);
  });
});
