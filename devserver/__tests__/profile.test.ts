/*
 * Drives the profile, password, notification, user management and contact routes over real HTTP
 * against one server shared by the whole suite. Before every test the data returns to its seed and
 * a fresh bearer token is issued for user 1, so no test builds on what another saved. Results are
 * read from the answers, through a second endpoint, or straight from the server's data store where
 * a refusal must be shown to have written nothing. Requests under /__dev carry the run's control
 * headers instead of the bearer, which is why the server starts with devControls on.
 */
import type { SeedUser } from '../model';
import { startTestServer } from '../testing';

// The profile endpoints with the seeded demo data and a hand-issued token for the demo user.
describe('devserver profile endpoints', () => {
  let started: Awaited<ReturnType<typeof startTestServer>>;
  let server: Awaited<ReturnType<typeof startTestServer>>['server'];
  let url: string;
  // The token text has to equal the one issued in beforeEach, or every request sent with these
  // headers is answered 401.
  const auth = { Authorization: 'Bearer demo-token' };

  beforeAll(async () => {
    started = await startTestServer({ devControls: true });
    ({ server, url } = started);
  });

  afterAll(() => started.close());

  // Besides running before each test, this is called in the middle of the save limit test, where
  // it has to lift the limit.
  const reset = () => fetch(`${url}/__dev/reset`, { method: 'POST', headers: started.control });

  beforeEach(async () => {
    await reset();
    // A reset leaves issued tokens in force, so they are cleared separately, and the token is
    // issued again last so that it has its full lifetime in each test.
    server.tokens.clear();
    server.tokens.issue('demo-token', { userId: 1 }, 60);
  });

  // The body is parsed whatever the status, so an error answer that is not JSON makes the calling
  // test fail too.
  const get = async (path: string) => {
    const answer = await fetch(`${url}${path}`, { headers: auth });
    return { status: answer.status, body: await answer.json() };
  };
  // The base picks both the prefix and the credentials: '/__dev' sends the control headers and no
  // bearer, anything else the bearer alone. An omitted body goes out as {}, so the declared JSON
  // content type still holds.
  const post = async (path: string, body?: unknown, base = '/api/v1') => {
    const answer = await fetch(`${url}${base}${path}`, {
      method: 'POST',
      headers: { ...(base === '/__dev' ? started.control : auth), 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return { status: answer.status, body: await answer.json() };
  };
  // Looks the record up anew on each call, because a save or a reset may have replaced the one
  // seen before.
  const demoUser = () => server.data.get<SeedUser[]>('users').find((user) => user.id === 1)!;

  describe('profile data', () => {
    it('a changed name is what the next reads of the profile and of the user return', async () => {
      // Compared whole, so a further field in the profile answer, such as a password, would fail
      // here.
      expect((await get('/api/v1/profile/user')).body).toEqual({
        firstName: 'Dana',
        lastName: 'Demo',
        fullName: 'Dana Demo',
        email: 'demo@hovaro.example',
        avatar: null,
      });
      // The blanks around the first name must be trimmed before it is stored: ' Dina ' comes back
      // as 'Dina', and the full name is built as 'Dina Dorn' with a single space.
      const change = await post('/profile/user', { firstName: ' Dina ', lastName: 'Dorn', communityId: 101 });
      expect(change.body).toMatchObject({ status: 'success', userData: { fullName: 'Dina Dorn' } });
      expect((await get('/api/v1/profile/user')).body).toMatchObject({ firstName: 'Dina', lastName: 'Dorn' });
      expect((await get('/api/v1/user')).body).toMatchObject({ firstName: 'Dina', lastName: 'Dorn' });
    });

    // Each row has one fault, so the message shows which check refused it. The taken address, for
    // example, comes with the right password 'demo'; with a wrong one the password check could
    // answer instead.
    it.each([
      ['a name of blanks', { firstName: '  ', lastName: 'Demo' }, 'required_field'],
      [
        'a new address with a wrong password',
        { firstName: 'Dana', lastName: 'Demo', email: 'new@hovaro.example', password: 'wrong' },
        'validation.password_check_current',
      ],
      [
        'an address taken by another user',
        { firstName: 'Dana', lastName: 'Demo', email: 'nachbar@hovaro.example', password: 'demo' },
        'validation.email_validation_is_email_failed',
      ],
    ])('refuses %s with the status "error" and changes nothing', async (_case, body, message) => {
      expect((await post('/profile/user', body)).body).toEqual({ status: 'error', message });
      // Read from the store and not from the answer, so a write made before the refusal would
      // show: the first row must leave 'Dana' in place of its blanks.
      expect(demoUser()).toMatchObject({ firstName: 'Dana', email: 'demo@hovaro.example' });
    });

    it('takes a new address with the right password, to be confirmed before it is active', async () => {
      const change = await post('/profile/user', {
        firstName: 'Dana',
        lastName: 'Demo',
        email: 'dana@hovaro.example',
        password: 'demo',
      });
      expect(change.body).toMatchObject({ status: 'success', userData: { email: 'demo@hovaro.example' } });
    });

    it('refuses a change sent for a community the user is not in', async () => {
      // Both names are valid, which leaves community 999 as the reason for the 403.
      expect((await post('/profile/user', { firstName: 'A', lastName: 'B', communityId: 999 })).status).toBe(
        403,
      );
    });

    it('stores an uploaded picture and removes it again', async () => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
      // The post helper is not used because it sends JSON. No content type is given either: fetch
      // derives it from the form, including the multipart boundary the server needs to split the
      // body.
      const upload = await fetch(`${url}/api/v1/profile/avatar`, {
        method: 'POST',
        headers: auth,
        body: form,
      });
      // The picture comes back inline as a data URL of the declared type. Its 4 bytes give 8
      // base64 characters, the last two of them padding.
      expect((await upload.json()).avatar).toBe('data:image/png;base64,iVBORw==');
      const removed = await fetch(`${url}/api/v1/profile/avatar`, { method: 'DELETE', headers: auth });
      expect((await removed.json()).avatar).toBeNull();
      const notPicture = new FormData();
      // A type that begins with image/ is not enough to be accepted: image/svg+xml has to be
      // answered with 400.
      notPicture.append('file', new Blob(['<svg onload=x>'], { type: 'image/svg+xml' }), 'x.svg');
      const refused = await fetch(`${url}/api/v1/profile/avatar`, {
        method: 'POST',
        headers: auth,
        body: notPicture,
      });
      expect(refused.status).toBe(400);
    });
  });

  describe('password', () => {
    // The second row sends the right current password, so its refusal can come only from the new
    // one.
    it.each([
      ['a wrong current password', { oldPassword: 'nope', newPassword: 'Neues-Passwort-1!' }],
      ['a short new one', { oldPassword: 'demo', newPassword: 'short' }],
    ])('refuses %s', async (_case, body) => {
      expect((await post('/profile/password', body)).status).toBe(400);
      // The seeded record has no password field, although 'demo' is accepted as the current
      // password. It must still be undefined here, since a refused change may not store anything.
      expect(demoUser().password).toBeUndefined();
    });

    it('a changed password is the one checked from then on', async () => {
      expect(
        (await post('/profile/password', { oldPassword: 'demo', newPassword: 'Neues-Passwort-1!' })).body,
      ).toEqual({
        status: 'success',
      });
      expect(demoUser().password).toBe('Neues-Passwort-1!');
      // Offers the seeded 'demo' once more with an acceptable new password. The 400 shows that the
      // stored password has replaced the seeded one instead of being accepted beside it.
      expect(
        (await post('/profile/password', { oldPassword: 'demo', newPassword: 'Anderes-Wort-2!' })).status,
      ).toBe(400);
    });
  });

  describe('notification settings', () => {
    it('answers for a community of the user only, and keeps what is saved', async () => {
      expect((await get('/api/v1/profile/notifications?communityId=999')).status).toBe(403);
      expect((await post('/profile/actions/pushNotifications', { enabled: false })).status).toBe(200);
      const categories = {
        communityPosts: false,
        documents: false,
        localOffers: true,
        postsAndAppointments: true,
        ticketInfo: true,
      };
      // The user's own id stays, whatever id the save names.
      await post('/profile/pushNotifications', { pushNotificationSettings: { ...categories, UserId: 99 } });
      await post('/profile/emailNotifications', {
        emailNotificationSettings: { ticketComment: false, ticketStatus: true },
      });
      // One read joins what three separate saves stored: the overall switch, the push categories
      // and the email categories. The device flag is true from the seed, as no device is
      // registered here.
      expect((await get('/api/v1/profile/notifications?communityId=101')).body).toEqual({
        hasPushNotificationDevices: true,
        enablePushNotifications: false,
        pushNotificationSettings: { ...categories, UserId: 1 },
        emailNotificationSettings: { ticketComment: false, ticketStatus: true },
      });
    });

    it('answers 429 once the saves exceed the limit set through the control route, until a reset', async () => {
      // With max 1 in a window of 60,000 ms the first save below passes and the second is refused.
      // The two go to different endpoints, so the saves share one count.
      expect((await post('/notification-save-limit', { max: 1, windowMs: 60_000 }, '/__dev')).status).toBe(
        200,
      );
      expect((await post('/profile/actions/pushNotifications', { enabled: false })).status).toBe(200);
      expect(
        (
          await post('/profile/emailNotifications', {
            emailNotificationSettings: { ticketComment: true, ticketStatus: true },
          })
        ).status,
      ).toBe(429);
      // Reads are not held back by the limit, and the switch still has the value of the one save
      // that passed.
      expect((await get('/api/v1/profile/notifications?communityId=101')).body.enablePushNotifications).toBe(
        false,
      );
      await reset();
      // Passes within the same minute, so the reset has removed the limit and not merely waited
      // for the window to end.
      expect((await post('/profile/actions/pushNotifications', { enabled: true })).status).toBe(200);
      expect((await post('/notification-save-limit', { max: -1 }, '/__dev')).status).toBe(400);
      // Like every control route, it takes this run's secret.
      const unguarded = await fetch(`${url}/__dev/notification-save-limit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ max: 0, windowMs: 1000 }),
      });
      expect(unguarded.status).toBe(403);
    });

    it('refuses a save that lacks a category', async () => {
      // Four of the five categories are missing. The route wants the full set and does not merge a
      // part into what is stored.
      expect(
        (await post('/profile/pushNotifications', { pushNotificationSettings: { documents: true } })).status,
      ).toBe(400);
    });
  });

  describe('user management, units and contact', () => {
    const unit = { contactId: 501, unitId: 1001 };

    it('invites a user, withdraws the invitation and removes a user of the unit', async () => {
      const before = (await get('/api/v1/communities/101/access')).body;
      // The order counts as well as the ids, since arrays are compared element by element.
      expect(before.users.map((user: { id: number }) => user.id)).toEqual([1, 4]);
      const invited = await post('/communities/101/contacts/actions/invite', {
        ...unit,
        firstName: 'Ina',
        lastName: 'Ivy',
        email: 'ina@hovaro.example',
        isAdmin: true,
      });
      // The server makes up the invitation token, so the test has to take it from the answer to
      // name the invitation again.
      const token = invited.body.invitation.inviteToken;
      expect((await post('/communities/101/contacts/actions/remove', { ...unit, token })).status).toBe(200);
      // The same route removes either an invitation or a user, depending on whether the body names
      // a token or a userId.
      expect((await post('/communities/101/contacts/actions/remove', { ...unit, userId: 4 })).status).toBe(
        200,
      );
      const after = (await get('/api/v1/communities/101/access')).body;
      expect(after.users.map((user: { id: number }) => user.id)).toEqual([1]);
      // Ina's invitation is gone and the seeded one is untouched.
      expect(after.invitations.map((entry: { inviteToken: string }) => entry.inviteToken)).toEqual([
        'HAUS-4711',
      ]);
      // The access right of user 4 must go together with the user, or the list would name somebody
      // who is no longer there.
      expect(after.accessRights.map((entry: { userId: number }) => entry.userId)).toEqual([1]);
    });

    // A contact or unit that does not fit the request gives 403, while a fitting pair with nothing
    // removable behind it gives 404. User 4 in the first two rows is removable with the right ids,
    // as the test above shows, so the ids alone cause the refusal.
    it.each([
      ['another contact', { contactId: 999, unitId: 1001, userId: 4 }, 403],
      ['a unit of another community', { contactId: 501, unitId: 2001, userId: 4 }, 403],
      ['the user themself', { ...unit, userId: 1 }, 404],
      ['an unknown invitation', { ...unit, token: 'NOPE' }, 404],
    ])('refuses a removal with %s', async (_case, body, status) => {
      expect((await post('/communities/101/contacts/actions/remove', body)).status).toBe(status);
    });

    it('saves the preferred way of contact for the user’s own contact only', async () => {
      const ask = (body: object) => post('/profile/actions/setPreferredWayOfContact', body);
      expect((await ask({ contactId: 501, tenantId: 12, preferredWayOfContact: 'PHONE' })).status).toBe(200);
      // Read through the user endpoint, where the setting belongs to the community and not to the
      // contact it was saved for.
      const community = (await get('/api/v1/user')).body.communities.find(
        (c: { id: number }) => c.id === 101,
      );
      expect(community.preferredWayOfContact).toBe('PHONE');
      // 'PHONE' was accepted just before, so the 403 comes from contact 601. The next line turns
      // this round, with the user's own contact and an unknown value, and expects 400.
      expect((await ask({ contactId: 601, tenantId: 12, preferredWayOfContact: 'PHONE' })).status).toBe(403);
      expect((await ask({ contactId: 501, tenantId: 12, preferredWayOfContact: 'PIGEON' })).status).toBe(400);
    });

    it('records an invited housemate for a community of the user only', async () => {
      const housemate = { firstName: 'Nele', lastName: 'Neu', email: 'nele@hovaro.example' };
      expect((await post('/profile/inviteNeighbor', { ...housemate, communityId: 101 })).body).toEqual({
        status: 'success',
      });
      expect((await post('/profile/inviteNeighbor', { ...housemate, communityId: 999 })).status).toBe(403);
    });
  });
});
