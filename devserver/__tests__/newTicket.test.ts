/*
 * Sends new requests to a test server the way the wizard does and checks what is stored, shown and
 * refused. The order is fixed: files are uploaded first, the ticket type is read to learn its
 * field ids, and then the answers are posted under those ids with the upload records among them.
 * Data, uploads and tokens are cleared before each case, so upload records cannot be carried from
 * one case to the next.
 */
import { startTestServer } from '../testing';

// A new request as the wizard sends it: answers keyed by the field ids as text, files as upload records.
describe('new requests', () => {
  let started: Awaited<ReturnType<typeof startTestServer>>;
  let url: string;
  const DANA = 'demo-token';

  beforeAll(async () => {
    started = await startTestServer();
    ({ url } = started);
  });

  afterAll(() => started.close());

  beforeEach(() => {
    // Resets the server's objects directly in this process, so no control route is needed. Uploads
    // and tokens are cleared by calls of their own.
    started.server.data.reset();
    started.server.uploads.clear();
    started.server.tokens.clear();
    started.server.tokens.issue(DANA, { userId: 1 }, 60);
    started.server.tokens.issue('nils-token', { userId: 2 }, 60);
  });

  const headers = (token: string) => ({ Authorization: `Bearer ${token}`, 'App-Version': '32.5.3' });
  const post = (body: unknown, token = DANA) =>
    fetch(`${url}/api/v1/tickets`, {
      method: 'POST',
      headers: { ...headers(token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const upload = async (name: string, token = DANA) => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.7 scan'], { type: 'application/pdf' }), name);
    // No content type is set here: fetch adds the multipart one itself, including the boundary the
    // server needs to split the form.
    const answer = await fetch(`${url}/uploads/`, { method: 'POST', headers: headers(token), body: form });
    return (await answer.json()).uploads;
  };
  // Takes the first ticket type of community 101 and a lookup from field kind to field id, so no
  // case hard-codes ids.
  const waterDamage = async () => {
    const types = await (
      await fetch(`${url}/api/v1/tickets/community/101/ticketTypes`, { headers: headers(DANA) })
    ).json();
    const type = types[0];
    // Finds the first field of a kind and throws if the type has none. The id becomes text because
    // it serves as an object key.
    const id = (kind: string) =>
      String(type.TicketTypeFields.find((field: { fieldType: string }) => field.fieldType === kind).id);
    return { type, id };
  };

  it('takes every kind of answer, shows them as HTML and makes the files attachments of the opening message', async () => {
    const { type, id } = await waterDamage();
    const first = await upload('leak.pdf');
    const second = await upload('cellar.pdf');
    const answer = await post({
      communityId: 101,
      ticketTypeId: type.id,
      unitId: 1001,
      fields: {
        [id('TEXTFIELD')]: 'Tap <b>drips</b> & more',
        [id('DROPDOWN')]: 'Bad',
        [id('DATE')]: '2026-03-01T09:30:00.000Z',
        [id('NUMBER')]: '2,5',
        [id('CHECKBOX')]: true,
        [id('DOCUMENT')]: [first, second],
      },
    });
    expect(answer.status).toBe(200);
    const { id: ticketId } = await answer.json();
    const ticket = await (
      await fetch(`${url}/api/v1/tickets/${ticketId}`, { headers: headers(DANA) })
    ).json();
    // Markup typed by the user must come back as visible text: `<b>` turns into `&lt;b&gt;` and
    // `&` into `&amp;`, wrapped in a paragraph.
    expect(ticket.customFields).toContainEqual(
      expect.objectContaining({ content: '<p>Tap &lt;b&gt;drips&lt;/b&gt; &amp; more</p>' }),
    );
    // The opening message is expected as the last comment in the list, and its attachments in the
    // order of the answer.
    const opening = ticket.TicketComments.at(-1);
    expect(opening.Attachments.map((file: { name: string }) => file.name)).toEqual([
      'leak.pdf',
      'cellar.pdf',
    ]);
    // The address loads without a bearer; forged or without its signature it does not.
    const address: string = opening.Attachments[0].temporaryUrl;
    const file = await fetch(address);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('application/pdf');
    expect(await file.text()).toBe('%PDF-1.7 scan');
    expect((await fetch(address.replace(/signature=./, 'signature=0'))).status).toBe(404);
    // Cutting at the question mark removes the whole query, signature included.
    expect((await fetch(address.split('?')[0]!)).status).toBe(404);
  });

  it.each([
    ['a "field_" key', (id: (kind: string) => string) => ({ [`field_${id('TEXTFIELD')}`]: 'x' })],
    [
      'a date that is not UTC with milliseconds',
      (id: (kind: string) => string) => ({ [id('DATE')]: '2026-03-01' }),
    ],
    ['an option the field does not offer', (id: (kind: string) => string) => ({ [id('DROPDOWN')]: 'Attic' })],
    [
      'a file with its device address',
      (id: (kind: string) => string) => ({ [id('DOCUMENT')]: [{ keyPart: 'k', uri: 'file:///x' }] }),
    ],
    ['a missing required answer', () => ({})],
  ])('refuses %s', async (_what, fields) => {
    // The rows above are functions of `id` because field ids are known only once the type has been
    // fetched, long after the table was built.
    const { type, id } = await waterDamage();
    const files = [await upload('leak.pdf')];
    const complete = {
      [id('TEXTFIELD')]: 'x',
      [id('DROPDOWN')]: 'Bad',
      [id('CHECKBOX')]: true,
      [id('DOCUMENT')]: files,
    };
    // The unchanged answers must be accepted first, which shows that the base the broken variants
    // start from is valid.
    expect((await post({ communityId: 101, ticketTypeId: type.id, fields: complete })).status).toBe(200);
    // A row's answer replaces the valid one under the same key, as `Attic` does with `Bad`. The
    // `field_` key matches none and is added beside the valid answers.
    const broken: Record<string, unknown> = { ...complete, ...fields(id) };
    // A spread cannot take a key away, so an empty row marks the missing answer and the document
    // field is deleted here.
    if (Object.keys(fields(id)).length === 0) delete broken[id('DOCUMENT')];
    expect((await post({ communityId: 101, ticketTypeId: type.id, fields: broken })).status).toBe(400);
  });

  it("refuses another user's upload", async () => {
    const { type, id } = await waterDamage();
    // Uploaded as user 2 and then submitted as user 1, in a body whose other answers are valid.
    const theirs = await upload('theirs.pdf', 'nils-token');
    const answer = await post({
      communityId: 101,
      ticketTypeId: type.id,
      fields: {
        [id('TEXTFIELD')]: 'x',
        [id('DROPDOWN')]: 'Bad',
        [id('CHECKBOX')]: true,
        [id('DOCUMENT')]: [theirs],
      },
    });
    expect(answer.status).toBe(400);
  });
});
