/*
 * Runs one devserver for the whole suite and exercises it through its HTTP API and a chat socket,
 * while the tests also reach into the same process to issue tokens and read the stored data. Every
 * test starts from freshly reset data and three newly issued tokens, so what an earlier test
 * deleted or changed does not carry over. The HTTP helpers build on one another, down to a single
 * function that sends the request and parses the answer. Sockets opened by a test go into a shared
 * list, which is emptied after it.
 */
import { io, type Socket } from 'socket.io-client';

import { CONTROL_SECRET_HEADER } from '../control';
import type { SeedUser } from '../model';
import { startTestServer } from '../testing';

// What one account may do to another: delete, reuse an id, read a contact, outlive a password,
// and the bounds of what the account endpoints take. Hand-issued tokens: the demo user (1), the
// neighbour (2), both members of Lindenhof (101).
describe('devserver accounts', () => {
  let started: Awaited<ReturnType<typeof startTestServer>>;
  let server: Awaited<ReturnType<typeof startTestServer>>['server'];
  let url: string;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    started = await startTestServer({ devControls: true });
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ server, url } = started);
  });

  afterAll(() => started.close());

  // The data is reset first, then the tokens are replaced, so a token issued by an earlier test
  // cannot open an account here. User 1 gets two tokens, which stand for two sessions of the same
  // account; the password test ends one and keeps the other.
  beforeEach(async () => {
    await fetch(`${url}/__dev/reset`, { method: 'POST', headers: started.control });
    server.tokens.clear();
    server.tokens.issue('demo-token', { userId: 1 }, 60);
    server.tokens.issue('demo-phone-token', { userId: 1 }, 60);
    server.tokens.issue('neighbour-token', { userId: 2 }, 60);
  });

  // splice(0) empties the list while handing back its sockets, so each is closed once and the next
  // test starts with none.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  // Without a token, or with an empty one, no Authorization header is sent. A non-2xx status does
  // not throw, so tests can assert refusals on the returned status.
  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const answer = await fetch(`${url}/api/v1${path}`, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw; such an answer gives
    // an undefined body.
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
  // The default token applies when the argument is left out. An empty string is kept as it is and
  // makes the request anonymous, which registration relies on.
  const post = (path: string, body: unknown, token = 'demo-token') => call('POST', path, token, body);
  const users = () => server.data.get<SeedUser[]>('users');
  const lindenhofOf = async (token: string) =>
    (await call('GET', '/user', token)).body.communities.find((c: { id: number }) => c.id === 101);

  // Sends the same invitation code each time, so a second registration within a test needs
  // freeCode first, unless the data was reset in between.
  const register = (email: string) =>
    post(
      '/register_user',
      { firstName: 'Rita', lastName: 'Neu', email, password: 'Sicher_Wohnen!27', token: 'WILLKOMMEN-2027' },
      '',
    );
  // Removes the used mark from the stored invitations themselves, so that the one code can
  // register another account.
  const freeCode = () =>
    server.data.get<{ used?: boolean }[]>('invitations').forEach((entry) => delete entry.used);

  describe('deleting an account', () => {
    // The invited address is the neighbour's own in different letter case, so the invitation
    // points at an account that already exists. Deleting user 1 must still leave users 2 and 3.
    it('deletes nobody else, also not an account the user once invited as a housemate', async () => {
      const housemate = { firstName: 'Nils', lastName: 'Nachbar', email: 'NACHBAR@hovaro.example' };
      expect((await post('/profile/inviteNeighbor', { ...housemate, communityId: 101 })).status).toBe(200);
      expect((await post('/profile/delete', {})).status).toBe(200);
      expect(users().map((user) => user.id)).toEqual([2, 3]);
      expect((await call('GET', '/user', 'neighbour-token')).status).toBe(200);
    });

    it('never gives its id again: its token stays refused and the next account gets a new id', async () => {
      const first = await register('rita@example.test');
      server.tokens.issue('rita-token', { userId: first.body.id }, 60);
      expect((await post('/profile/delete', {}, 'rita-token')).status).toBe(200);

      freeCode();
      const second = await register('rita.zwei@example.test');
      expect(second.body.id).toBeGreaterThan(first.body.id);
      // The old token still names the deleted id. If the second account had received that id, this
      // request would open it instead of being refused.
      expect((await call('GET', '/user', 'rita-token')).status).toBe(401);
      server.tokens.issue('second-token', { userId: second.body.id }, 60);
      expect((await call('GET', '/user', 'second-token')).body.email).toBe('rita.zwei@example.test');

      // Not after a reset either.
      await fetch(`${url}/__dev/reset`, { method: 'POST', headers: started.control });
      expect((await register('rita.drei@example.test')).body.id).toBeGreaterThan(second.body.id);
    });

    it('disconnects its chat sockets at once', async () => {
      const socket = io(`${url}/messages`, {
        query: { accessToken: 'demo-token' },
        transports: ['websocket'],
        reconnection: false,
      });
      sockets.push(socket);
      // The connection must stand before the account is deleted, otherwise there would be no
      // disconnect to observe.
      await new Promise((connected) => socket.once('connect', () => connected(undefined)));
      // Listening starts before the delete request, since the disconnect may arrive ahead of its
      // response.
      const gone = new Promise((done) => socket.once('disconnect', (reason) => done(reason)));
      expect((await post('/profile/delete', {})).status).toBe(200);
      // socket.io-client gives this reason when the server ends the connection itself, which tells
      // it apart from a lost transport.
      expect(await gone).toBe('io server disconnect');

      const seen: unknown[] = [];
      socket.on('message', (message) => seen.push(message));
      await fetch(`${url}/__dev/chat/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret },
        body: JSON.stringify({ threadId: 1, authorId: 2, text: 'Noch da?' }),
      });
      expect(seen).toEqual([]);
    });
  });

  describe("a member's own contact, roles and units", () => {
    it('a second member reads their own contact and roles, never the first one’s', async () => {
      const dana = await lindenhofOf('demo-token');
      const nils = await lindenhofOf('neighbour-token');
      expect(dana.contact).toMatchObject({
        id: 501,
        email: 'demo@hovaro.example',
        telephone: '+49 30 1234567',
      });
      // toEqual also fails on extra fields, so a telephone number taken over from the first member
      // would show up here.
      expect(nils.contact).toEqual({
        id: expect.any(Number),
        name: 'Nils Nachbar',
        email: 'nachbar@hovaro.example',
      });
      expect(nils.contact.id).not.toBe(501);
      expect(nils.roles).not.toContain('RENTER');
      // The same contact the next time.
      expect((await lindenhofOf('neighbour-token')).contact).toEqual(nils.contact);
    });

    it.each([
      [
        'the way of contact',
        '/profile/actions/setPreferredWayOfContact',
        { tenantId: 12, preferredWayOfContact: 'LETTER' },
      ],
      [
        'an invitation',
        '/communities/101/contacts/actions/invite',
        { unitId: 1001, firstName: 'Ina', lastName: 'Ivy', email: 'ina@hovaro.example' },
      ],
    ])(
      '%s with the first member’s contact id is refused, and with the own one taken',
      async (_case, path, body) => {
        expect((await post(path, { ...body, contactId: 501 }, 'neighbour-token')).status).toBe(403);
        const own = (await lindenhofOf('neighbour-token')).contact.id;
        expect((await post(path, { ...body, contactId: own }, 'neighbour-token')).status).toBe(200);
        // In the first case the neighbour has just stored LETTER; the demo user still reading
        // EMAIL shows that the preference belongs to the member, not to the community.
        expect((await lindenhofOf('demo-token')).preferredWayOfContact).toBe('EMAIL');
      },
    );
  });

  describe('a changed password', () => {
    it('ends the other sessions; the one that changed it goes on', async () => {
      const changed = await post('/profile/password', {
        oldPassword: 'demo',
        newPassword: 'Neues-Passwort-1!',
      });
      expect(changed.status).toBe(200);
      expect((await call('GET', '/user', 'demo-phone-token')).status).toBe(401);
      expect((await call('GET', '/user', 'demo-token')).status).toBe(200);
      expect((await call('GET', '/user', 'neighbour-token')).status).toBe(200);
    });
  });

  describe('bounds', () => {
    // 921,600 characters. The profile endpoint reads a body of this size and refuses the field
    // with 400, while registration refuses the body itself with 413.
    const huge = 'x'.repeat(900 * 1024);
    // One character past the limit: long(100) has 101. The e-mail rows add a domain on top, giving
    // 260 characters for 254.
    const long = (limit: number) => 'x'.repeat(limit + 1);

    // The first two entries of a row fill the test title. The odd community ids all equal 101 when
    // converted with Number (0x65, 1.01e2, +101), so they are refused only if the server insists
    // on plain decimal digits.
    it.each<[string, number, string, string, unknown]>([
      ['a long first name at registration', 400, 'POST', '/register_user', { firstName: long(100) }],
      [
        'a long e-mail address at registration',
        400,
        'POST',
        '/register_user',
        { email: `${long(254)}@x.de` },
      ],
      ['a long e-mail to check', 400, 'POST', '/check-email', { email: `${long(254)}@x.de` }],
      ['a long first name', 400, 'POST', '/profile/user', { firstName: long(100), lastName: 'Demo' }],
      [
        'a long new password',
        400,
        'POST',
        '/profile/password',
        { oldPassword: 'demo', newPassword: long(128) },
      ],
      [
        'a long housemate name',
        400,
        'POST',
        '/profile/inviteNeighbor',
        { communityId: 101, firstName: long(100), lastName: 'N', email: 'n@x.de' },
      ],
      [
        'a long invited name',
        400,
        'POST',
        '/communities/101/contacts/actions/invite',
        { contactId: 501, unitId: 1001, firstName: long(100), lastName: 'N', email: 'n@x.de' },
      ],
      ['a long invitation code', 400, 'POST', '/profile/actions/join-invite', { token: long(64) }],
      ['a community id in hexadecimal', 404, 'GET', '/communities/0x65/access', undefined],
      ['a community id in exponent form', 404, 'GET', '/communities/1.01e2/access', undefined],
      ['a community id with a sign', 404, 'GET', '/communities/+101/access', undefined],
      ['the community id in decimal', 200, 'GET', '/communities/101/access', undefined],
      ['a community query in hexadecimal', 403, 'GET', '/profile/notifications?communityId=0x65', undefined],
      ['a huge first name', 400, 'POST', '/profile/user', { firstName: huge, lastName: 'Demo' }],
      ['a huge first name at registration', 413, 'POST', '/register_user', { firstName: huge }],
    ])('%s is answered %i', async (_case, status, method, path, body) => {
      // Registration rows name just the field under test. The rest is filled with valid values and
      // the row's own field is spread last, so that field is what causes the refusal.
      const registration = path === '/register_user';
      const full = registration
        ? {
            firstName: 'Rita',
            lastName: 'Neu',
            email: 'rita@example.test',
            password: 'Sicher_Wohnen!27',
            token: 'WILLKOMMEN-2027',
            ...(body as object),
          }
        : body;
      // Kept as text, so later changes to the stored objects cannot alter the snapshot it is
      // compared with.
      const before = JSON.stringify(users());
      const answer = await call(method, path, 'demo-token', full);
      expect(answer.status).toBe(status);
      if (status === 400) expect(answer.body.message).toMatch(/longer than/);
      // Nothing of a refused text is stored, not even cut short.
      if (status >= 400) expect(JSON.stringify(users())).toBe(before);
    });

    // The content type names no boundary, so the body cannot be split into parts.
    it('answers a multipart body it cannot read with its own message', async () => {
      const answer = await fetch(`${url}/api/v1/profile/avatar`, {
        method: 'POST',
        headers: { Authorization: 'Bearer demo-token', 'Content-Type': 'multipart/form-data' },
        body: 'not a form',
      });
      expect(answer.status).toBe(400);
      const { message } = await answer.json();
      expect(message).toBe('The upload is not a single part "file"');
    });

    it('refuses a web page sent as a picture for the avatar', async () => {
      const form = new FormData();
      // Both the declared type and the file name claim a PNG; the bytes alone show that it is
      // HTML.
      form.append('file', new Blob(['<html><script>x()</script></html>'], { type: 'image/png' }), 'me.png');
      // No Content-Type is set here, because fetch adds the multipart one with its boundary for a
      // FormData body.
      const answer = await fetch(`${url}/api/v1/profile/avatar`, {
        method: 'POST',
        headers: { Authorization: 'Bearer demo-token' },
        body: form,
      });
      expect(answer.status).toBe(400);
      expect((await call('GET', '/profile/user', 'demo-token')).body.avatar).toBeNull();
    });
  });
});
