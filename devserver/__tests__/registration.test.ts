/*
 * Checks invitation codes, addresses and registrations over HTTP without any bearer token, and
 * looks into the data store to see which accounts exist. A code moves from open to used when an
 * account is created with it, and a refusal must leave both the codes and the user list as they
 * were. The store is reset before each test, because a successful registration uses up its code
 * for the tests that follow.
 */
import type { SeedUser } from '../model';
import { startTestServer } from '../testing';

// Registration by invitation code, with the seeded codes: WILLKOMMEN-2027 (Rita, community 101),
// BENVENUTI-2027 (Luca, 201) and GENUTZT-2026, used already.
describe('devserver registration endpoints', () => {
  let started: Awaited<ReturnType<typeof startTestServer>>;
  let url: string;

  beforeAll(async () => {
    started = await startTestServer();
    ({ url } = started);
  });

  afterAll(() => started.close());

  // Reset directly on the store, since the server is started without asking for the control
  // routes.
  beforeEach(() => started.server.data.reset());

  const checkCode = async (code: string) => {
    // An empty code is still sent as a parameter without a value, which the refusals below cover
    // as 'no code'.
    const answer = await fetch(`${url}/api/v1/invite_token?${new URLSearchParams({ invite_token: code })}`);
    return { status: answer.status, body: await answer.json() };
  };
  const post = async (route: string, body: unknown) => {
    const answer = await fetch(`${url}/api/v1${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };
  // A registration that succeeds as it stands. The refusal cases spread it and change one field,
  // so that field is what gets refused.
  const RITA = {
    firstName: 'Rita',
    lastName: 'Neumann',
    email: 'rita@example.test',
    password: 'Sicher_Wohnen!27',
    token: 'WILLKOMMEN-2027',
  };
  // Fetched again on each call, so the list reflects the latest registration or reset.
  const users = () => started.server.data.get<SeedUser[]>('users');

  it('answers a code with the invited names, without a bearer token', async () => {
    expect(await checkCode('WILLKOMMEN-2027')).toEqual({
      status: 200,
      body: { contact: { firstName: 'Rita', lastName: 'Neumann' } },
    });
  });

  it.each<[string, string, number, string]>([
    ['an unknown code', 'NICHT-DA', 404, 'invite_token.not_found'],
    ['a code that differs in case', 'willkommen-2027', 404, 'invite_token.not_found'],
    ['no code', '', 404, 'invite_token.not_found'],
    ['a code used already', 'GENUTZT-2026', 410, 'invite_token.used'],
  ])('refuses %s', async (_case, code, status, message) => {
    expect(await checkCode(code)).toEqual({ status, body: { message } });
  });

  it('creates an account with the code, which is then used, and whose address is then taken', async () => {
    expect(await post('/check-email', { email: RITA.email })).toEqual({ status: 200, body: { ok: true } });
    const created = await post('/register_user', RITA);
    expect(created.status).toBe(200);
    // The request names no community, so 101 must have come from the invitation code.
    expect(users().find((user) => user.id === created.body.id)).toMatchObject({
      email: 'rita@example.test',
      password: 'Sicher_Wohnen!27',
      firstName: 'Rita',
      lastName: 'Neumann',
      communityIds: [101],
    });

    expect(await checkCode('WILLKOMMEN-2027')).toEqual({
      status: 410,
      body: { message: 'invite_token.used' },
    });
    // Uses a free address, so the used code is the only thing left to refuse.
    expect(await post('/register_user', { ...RITA, email: 'other@example.test' })).toEqual({
      status: 410,
      body: { message: 'invite_token.used' },
    });
    // Addresses are compared without regard to case, unlike codes, where willkommen-2027 is not
    // found.
    expect(await post('/check-email', { email: 'RITA@example.test' })).toEqual({
      status: 400,
      body: { message: 'validation.email_use_existing' },
    });
    // The next code may not take the address either.
    expect(await post('/register_user', { ...RITA, token: 'BENVENUTI-2027' })).toEqual({
      status: 400,
      body: { message: 'validation.email_use_existing' },
    });
  });

  // JSON leaves out a key whose value is undefined, so the 'no code' row sends no token at all.
  // The row with an object as the last name makes sure that a value of the wrong type gets a 400
  // and not a server error.
  it.each<[string, object, number, string]>([
    ['an unknown code', { ...RITA, token: 'NICHT-DA' }, 404, 'invite_token.not_found'],
    ['no code', { ...RITA, token: undefined }, 404, 'invite_token.not_found'],
    ['a used code', { ...RITA, token: 'GENUTZT-2026' }, 410, 'invite_token.used'],
    ['a seeded address', { ...RITA, email: 'Demo@Hovaro.example' }, 400, 'validation.email_use_existing'],
    ['a name of blanks', { ...RITA, firstName: '  ' }, 400, 'required_field'],
    ['no password', { ...RITA, password: '' }, 400, 'required_field'],
    ['a name that is no text', { ...RITA, lastName: { name: 'x' } }, 400, 'required_field'],
    ['an address without a domain', { ...RITA, email: 'rita@' }, 400, 'email_not_valid'],
  ])('refuses a registration with %s and creates nothing', async (_case, body, status, message) => {
    const before = users().length;
    expect(await post('/register_user', body)).toEqual({ status, body: { message } });
    expect(users()).toHaveLength(before);
    // A refused attempt may not use up the code, or the invited person could not try again with
    // corrected details.
    expect((await checkCode('WILLKOMMEN-2027')).status).toBe(200);
  });

  it('forgets the accounts it created and the used codes on reset', async () => {
    await post('/register_user', RITA);
    started.server.data.reset();
    expect(users().some((user) => user.email === RITA.email)).toBe(false);
    // The 200 shows that the mark on the used code is kept in the store with the accounts, so one
    // reset clears both.
    expect((await checkCode('WILLKOMMEN-2027')).status).toBe(200);
  });
});
