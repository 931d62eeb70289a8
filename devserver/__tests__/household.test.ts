/*
 * Runs the household endpoints of a live test server over HTTP: joining by invitation code,
 * inviting housemates, managing a community's users and deleting an account. One server serves the
 * whole suite, while its data and tokens are put back before each case, so a case may change
 * anything but must not build on another. Requests go through `call` and `post`, which hand back
 * status and parsed body together. The deletion cases also reach into `server.data`, to plant
 * entries beforehand and to look at what is left.
 */
import type { SeedUser } from '../model';
import { startTestServer } from '../testing';

// Units, housemates, user management and the account deletion, for hand-issued tokens of the
// demo user (1) and the neighbour (2).
describe('devserver household endpoints', () => {
  let started: Awaited<ReturnType<typeof startTestServer>>;
  let server: Awaited<ReturnType<typeof startTestServer>>['server'];
  let url: string;

  beforeAll(async () => {
    // The control routes have to be switched on here, because the reset before each case is one of
    // them; `started.control` carries the headers it is sent with.
    started = await startTestServer({ devControls: true });
    ({ server, url } = started);
  });

  afterAll(() => started.close());

  beforeEach(async () => {
    await fetch(`${url}/__dev/reset`, { method: 'POST', headers: started.control });
    // Drops tokens a case issued for itself, such as the one for user 7, before the two standard
    // ones are issued again.
    server.tokens.clear();
    server.tokens.issue('demo-token', { userId: 1 }, 60);
    server.tokens.issue('neighbour-token', { userId: 2 }, 60);
  });

  // Without a token argument the request is made as user 1. An undefined body is left out
  // entirely, which GET needs, since fetch rejects a GET that carries one.
  const call = async (method: string, path: string, token = 'demo-token', body?: unknown) => {
    const answer = await fetch(`${url}/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so an endpoint called through here has to answer
    // JSON for refusals as well.
    return { status: answer.status, body: await answer.json() };
  };
  // An omitted token arrives in `call` as undefined, which makes its default apply.
  const post = (path: string, body: unknown, token?: string) => call('POST', path, token, body);
  // A function rather than a constant, so the list is read from the store at the moment of the
  // check and not held across a reset or a deletion.
  const users = () => server.data.get<SeedUser[]>('users');
  const communityNames = async (token: string) =>
    (await call('GET', '/user', token)).body.communities.map((c: { name: string }) => c.name);

  describe('a unit by invitation code', () => {
    it('brings its community into the user’s communities once; the spent code is refused after', async () => {
      expect(await communityNames('neighbour-token')).toEqual(['Lindenhof']);
      const joined = await post(
        '/profile/actions/join-invite',
        { token: 'BENVENUTI-2027' },
        'neighbour-token',
      );
      expect(joined).toEqual({ status: 200, body: { status: 'success' } });
      expect(await communityNames('neighbour-token')).toEqual(['Lindenhof', 'Residenza Aurora']);
      const again = await post(
        '/profile/actions/join-invite',
        { token: 'BENVENUTI-2027' },
        'neighbour-token',
      );
      // By now the neighbour also has the community, which could be answered with 409 as in the
      // table below. The 400 fixes that a spent code is treated like an unknown one.
      expect(again.status).toBe(400);
    });

    // 400 stands for a code that cannot be used, 409 for a usable one that would add no community
    // to this user.
    it.each([
      ['an unknown code', 'NOPE', 400],
      ['an empty code', '', 400],
      ['a code of communities the user has', 'WILLKOMMEN-2027', 409],
    ])('refuses %s and changes nothing', async (_case, token, status) => {
      expect((await post('/profile/actions/join-invite', { token }, 'neighbour-token')).status).toBe(status);
      expect(await communityNames('neighbour-token')).toEqual(['Lindenhof']);
    });

    it('keeps a code refused for bringing nothing new for somebody it does bring something', async () => {
      await post('/profile/actions/join-invite', { token: 'WILLKOMMEN-2027' }, 'neighbour-token');
      // User 1 gains nothing from this code and gets 409. The neighbour's success with the same
      // code right after shows that the refusal did not spend it.
      expect((await post('/profile/actions/join-invite', { token: 'BENVENUTI-2027' })).status).toBe(409);
      expect(
        (await post('/profile/actions/join-invite', { token: 'BENVENUTI-2027' }, 'neighbour-token')).status,
      ).toBe(200);
    });
  });

  describe('housemates', () => {
    // Carries no community, so each case adds its own.
    const housemate = { firstName: 'Nele', lastName: 'Neu', email: 'nele@hovaro.example' };

    // A community without the feature and one the user does not belong to get the same 403.
    it.each([
      ['a community with the feature, as renter', 101, 200],
      ['a community without the feature', 201, 403],
      ['a community of another user', 999, 403],
    ])('an invitation into %s answers %s', async (_case, communityId, status) => {
      expect((await post('/profile/inviteNeighbor', { ...housemate, communityId })).status).toBe(status);
    });

    it('refuses an invitation without a valid address', async () => {
      // The later `email` overrides the one from the spread. Community 101 accepts invitations in
      // the table above, so the 400 comes from the address.
      const answer = await post('/profile/inviteNeighbor', { ...housemate, email: 'nele', communityId: 101 });
      expect(answer.status).toBe(400);
    });
  });

  describe('user management', () => {
    // Spread into the bodies of both the invite and the remove requests.
    const unit = { contactId: 501, unitId: 1001 };
    const access = async () => (await call('GET', '/communities/101/access')).body;

    it('a new invitation is listed; an address that already has access or an invitation is refused', async () => {
      const invite = (email: string) =>
        post('/communities/101/contacts/actions/invite', {
          ...unit,
          firstName: 'Ina',
          lastName: 'Ivy',
          email,
        });
      expect((await invite('ina@hovaro.example')).status).toBe(200);
      // Greta's invitation is already in the data, and the new one is expected after it; `toEqual`
      // compares the order too.
      expect((await access()).invitations.map((entry: { email: string }) => entry.email)).toEqual([
        'greta@hovaro.example',
        'ina@hovaro.example',
      ]);
      // Each address is taken for a different reason: Ina was invited a moment ago and differs in
      // upper case, so case must not matter; Malte is missing from the invitations just listed, so
      // he is refused for having access; Greta has the open invitation.
      for (const taken of ['INA@hovaro.example', 'malte@hovaro.example', 'greta@hovaro.example'])
        expect((await invite(taken)).status).toBe(409);
    });

    it('a removed user disappears from the users and the access rights', async () => {
      expect((await post('/communities/101/contacts/actions/remove', { ...unit, userId: 4 })).status).toBe(
        200,
      );
      const after = await access();
      // Users and access rights are two separate lists, and user 4 has to leave both; user 1 stays
      // in each.
      expect(after.users.map((user: { id: number }) => user.id)).toEqual([1]);
      expect(after.accessRights.map((right: { userId: number }) => right.userId)).toEqual([1]);
    });

    it('answers only for the user’s own communities', async () => {
      expect((await call('GET', '/communities/999/access')).status).toBe(403);
      expect((await post('/communities/999/contacts/actions/remove', { ...unit, userId: 4 })).status).toBe(
        403,
      );
    });
  });

  describe('deleting the account', () => {
    it('removes the user and what is theirs, whose token is refused from then on, and nobody else', async () => {
      // A housemate the user invited who has an account of their own.
      users().push({
        id: 7,
        email: 'Malte@hovaro.example',
        firstName: 'Malte',
        lastName: 'M',
        communityIds: [101],
      });
      // The setup before each case covers users 1 and 2, so the added account needs its own token.
      server.tokens.issue('malte-token', { userId: 7 }, 60);
      // The neighbour's user management lists the user.
      await call('GET', '/communities/101/access', 'neighbour-token');
      // Keyed by user id, then for `access` by community id. The reference is taken before the
      // deletion and read again after it, so the checks rely on the store handing out its live
      // object.
      const profile = server.data.get<{ household: object; access: Record<string, Record<string, never>> }>(
        'profile',
      );
      // Plants user 1 in the neighbour's lists; without these entries the empty lists expected at
      // the end would prove nothing.
      Object.assign(profile.access['2']['101'], {
        users: [{ id: 1, firstName: 'Dana' }],
        accessRights: [{ userId: 1, isAdmin: false }],
      });

      expect(await post('/profile/delete?tenantId=12', { tenantId: 12 })).toEqual({
        status: 200,
        body: { status: 'success' },
      });
      // The store held 1, 2 and 3 plus the added 7, so exactly one account is gone. The invited
      // housemate loses the access that was granted, not the account.
      expect(users().map((user) => user.id)).toEqual([2, 3, 7]);
      // The token itself was issued for longer than the case runs; it is refused with 401 because
      // its user no longer exists.
      expect((await call('GET', '/user')).status).toBe(401);
      expect((await call('GET', '/user', 'malte-token')).status).toBe(200);
      expect((await call('GET', '/user', 'neighbour-token')).status).toBe(200);
      // The access its invitations granted ends: the invited housemates and the open invitations.
      expect(profile.household).not.toHaveProperty('1');
      expect(profile.access).not.toHaveProperty('1');
      // `toMatchObject` ignores other properties of the answer but compares arrays in full, so
      // both lists must really be empty.
      expect((await call('GET', '/communities/101/access', 'neighbour-token')).body).toMatchObject({
        users: [],
        accessRights: [],
      });
    });

    it('refuses a deletion at a tenant the user has no community of, and keeps the account', async () => {
      expect((await post('/profile/delete?tenantId=40', { tenantId: 40 }, 'neighbour-token')).status).toBe(
        403,
      );
      // The full list shows that the 403 came before anything was removed.
      expect(users().map((user) => user.id)).toEqual([1, 2, 3]);
    });
  });
});
