import { CONTROL_SECRET_HEADER } from '../control';
import type { createDevServer } from '../server';
import { startTestServer } from '../testServer';

// The content endpoints answer members of the community only, and only with their own things.
describe('devserver content endpoints', () => {
  let server: ReturnType<typeof createDevServer>;
  let url: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ server, url, close } = await startTestServer({ devControls: true }));
  });
  afterAll(() => close());
  beforeEach(() => {
    server.data.reset();
    server.tokens.clear();
    server.tokens.issue('dana', { userId: 1 }, 60);
    server.tokens.issue('nils', { userId: 2 }, 60);
  });

  const as = (token: string, path: string, init: RequestInit = {}) =>
    fetch(`${url}${path}`, {
      ...init,
      headers: {
        Authorization: `Bearer ${token}`,
        'App-Version': '32.5.3',
        'Content-Type': 'application/json',
        ...init.headers,
      },
    });

  it.each([
    ['official posts of a community he is not in', '/api/v1/communities/201/official_posts/?page=0', 403],
    ['documents of a community he is not in', '/api/v1/communities/201/documents?archived', 403],
    ['folders of a management he has no community with', '/api/v1/document_types/40', 403],
    ['tickets of another user', '/api/v1/tickets/3000', 404],
    ["another community's ticket list", '/api/v1/tickets?community=201&page=0&status=false', 403],
    ['a thread he takes no part in', '/api/v1/message_threads/2', 404],
    ['reservations of a community he is not in', '/api/v1/communities/201/booking/resources', 403],
    [
      'the bulletin board of a community he is not in',
      '/api/v1/communities/201/bulletinboard_posts/?page=0',
      403,
    ],
  ])('refuses a neighbour %s', async (_name, path, status) => {
    expect((await as('nils', path)).status).toBe(status);
    expect((await as('dana', path)).status).toBe(200);
  });

  it('refuses every content call without a valid token', async () => {
    for (const path of [
      '/api/v1/communities/101/appointments',
      '/api/v1/message_threads?communityId=101',
      '/api/v1/tickets?community=101',
    ])
      expect((await fetch(`${url}${path}`)).status).toBe(401);
  });

  it('serves the file of a document to open and to download', async () => {
    const documents = await (await as('dana', '/api/v1/communities/101/documents?archived')).json();
    const open = await as('dana', `/api/v1/communities/101/documents/${documents[0].id}?open`);
    expect(open.headers.get('content-type')).toContain('application/pdf');
    expect(open.headers.get('content-disposition')).toMatch(/^inline/);
    expect((await open.text()).startsWith('%PDF')).toBe(true);
    const download = await as('dana', `/api/v1/communities/101/documents/${documents[0].id}?download`);
    expect(download.headers.get('content-disposition')).toMatch(/^attachment/);
  });

  it('lists documents without the archived ones unless asked', async () => {
    const all = await (await as('dana', '/api/v1/communities/101/documents?archived')).json();
    const current = await (await as('dana', '/api/v1/communities/101/documents')).json();
    expect(current.length).toBeLessThan(all.length);
    expect(current.every((doc: { isArchived: boolean }) => !doc.isArchived)).toBe(true);
  });

  it('ticket calls need the App-Version header', async () => {
    const answer = await fetch(`${url}/api/v1/tickets?community=101&page=0&status=false`, {
      headers: { Authorization: 'Bearer dana' },
    });
    expect(answer.status).toBe(400);
  });

  it('refuses a ticket comment whose attachments carry a device file address', async () => {
    const answer = await as('dana', '/api/v1/tickets/3000/comments', {
      method: 'POST',
      body: JSON.stringify({ text: 'x', attachments: [{ keyPart: 'k', uri: 'file:///data/a.png' }] }),
    });
    expect(answer.status).toBe(400);
  });

  it('a new board post shows its uploaded file to anyone with its address; only its author deletes it', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      'hof.png',
    );
    const upload = await fetch(`${url}/uploads`, {
      method: 'POST',
      headers: { Authorization: 'Bearer dana', 'upload-filetype': 'tickets' },
      body: form,
    });
    const { uploads } = await upload.json();
    const body = (attachments: unknown[]) =>
      JSON.stringify({ title: 'Hof', text: 'Frei', categoryId: 1011, attachments });
    // Another user's upload key names nothing of theirs.
    const foreign = await as('nils', '/api/v1/communities/101/bulletinboard_posts', {
      method: 'POST',
      body: body([uploads]),
    });
    expect((await foreign.json()).attachments).toEqual([]);
    const created = await (
      await as('dana', '/api/v1/communities/101/bulletinboard_posts', {
        method: 'POST',
        body: body([uploads]),
      })
    ).json();
    expect(created.attachments).toEqual([
      expect.objectContaining({
        name: 'hof.png',
        fileType: 'image/png',
        temporaryUrl: expect.stringMatching(/^http/),
      }),
    ]);
    const file = await fetch(created.attachments[0].temporaryUrl);
    expect(file.headers.get('content-type')).toContain('image/png');
    expect((await fetch(`${url}/board-files/${uploads.keyPart}x`)).status).toBe(404);

    const path = `/api/v1/communities/101/bulletinboard_posts/${created.id}`;
    expect((await as('nils', path, { method: 'DELETE' })).status).toBe(403);
    expect((await as('dana', path, { method: 'DELETE' })).status).toBe(200);
    expect((await as('dana', path)).status).toBe(404);
  });

  it('reservations cover two years, some across midnight, and a closed-at-weekends resource has none on a weekend', async () => {
    const reservations = server.data.get<{
      reservations: Record<string, { resourceGuid: string; from: string; to: string }[]>;
    }>('booking').reservations['101'];
    const years = new Set(reservations.map((r) => r.from.slice(0, 4)));
    expect([...years].sort()).toEqual(['2026', '2027']);
    expect(reservations.some((r) => r.from.slice(0, 10) !== r.to.slice(0, 10))).toBe(true);
    const laundry = reservations.filter((r) => r.resourceGuid === 'linde-waschkueche');
    expect(laundry.length).toBeGreaterThan(0);
    expect(laundry.every((r) => ![0, 6].includes(new Date(r.from).getUTCDay()))).toBe(true);
  });

  it('a message posted as another member needs one of its participants', async () => {
    const post = (body: unknown) =>
      fetch(`${url}/__dev/chat/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret },
        body: JSON.stringify(body),
      });
    expect((await post({ threadId: 1, text: 'Hallo' })).status).toBe(200);
    expect((await post({ threadId: 1, authorId: 10, text: 'Hallo' })).status).toBe(400);
    const thread = await (await as('dana', '/api/v1/message_threads/1')).json();
    expect(thread.messages.at(-1)).toMatchObject({ text: 'Hallo', authorId: 2 });
  });
});
