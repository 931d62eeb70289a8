/*
 * Drives ticket comments and survey votes through the API of a test server that is started once
 * for the suite. Before each test the data is reset and a single bearer, 'dana' for user 1, is
 * issued, so neither test sees what the other stored. One test follows a file from its upload
 * through a comment to its download; the other finds a survey in the ticket list and votes on it
 * repeatedly.
 */
import type { createDevServer } from '../server';
import { startTestServer } from '../testServer';

// Ticket comments with files, and survey votes, as the ticket details use them.
describe('devserver tickets', () => {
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
  });

  const as = (path: string, init: RequestInit = {}) =>
    fetch(`${url}${path}`, {
      ...init,
      headers: {
        Authorization: 'Bearer dana',
        'App-Version': '32.5.3',
        'Content-Type': 'application/json',
        ...init.headers,
      },
    });
  const ticket = async (id: number) => (await as(`/api/v1/tickets/${id}?community=101`)).json();

  it('a comment’s file loads at its signed address without a bearer; a forged signature does not', async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.7 offer'], { type: 'application/pdf' }), 'offer.pdf');
    // Sent without the helper above, whose JSON Content-Type would replace the multipart type and
    // boundary that fetch derives from the form.
    const uploaded = await fetch(`${url}/uploads/`, {
      method: 'POST',
      headers: { Authorization: 'Bearer dana', 'Upload-FileType': 'tickets' },
      body: form,
    });
    const { uploads } = await uploaded.json();
    const sent = await as('/api/v1/tickets/3000/comments', {
      method: 'POST',
      body: JSON.stringify({ text: 'Das Angebot', attachments: [uploads] }),
    });
    expect(sent.status).toBe(200);
    // Relies on the comments coming newest first; in any other order this would pick a seeded
    // comment.
    const [newest] = (await ticket(3000)).TicketComments;
    const [file] = newest.Attachments;
    expect(file).toMatchObject({ name: 'offer.pdf', type: 'application/pdf' });
    const loaded = await fetch(file.temporaryUrl);
    expect(loaded.status).toBe(200);
    expect(await loaded.text()).toBe('%PDF-1.7 offer');
    // Swaps the first hex digit for an x, so "signature=3f…" becomes "signature=xf…". As x is no
    // hex digit, the result can't equal the real signature by chance, and its length stays the
    // same.
    const forged = await fetch(file.temporaryUrl.replace(/signature=[0-9a-f]/, 'signature=x'));
    expect(forged.status).toBe(404);
  });

  it('a vote replaces the stored one, and an empty vote takes it back', async () => {
    const withSurveys = (
      await (await as('/api/v1/tickets?community=101&page=0&status=false')).json()
    ).rows.find((row: { Surveys: unknown[] }) => row.Surveys.length > 0);
    // The survey must already hold an answer, otherwise the first vote would have nothing to
    // replace.
    const survey = withSurveys.Surveys.find(
      (entry: { multiResponse: boolean; Answers: unknown[] }) =>
        entry.multiResponse && entry.Answers.length > 0,
    );
    const vote = (answers: number[]) =>
      as(`/api/v1/tickets/${withSurveys.id}/surveys/${survey.id}/participate?community=101`, {
        method: 'POST',
        body: JSON.stringify({ answers }),
      });
    const [first, second] = survey.Options.map((option: { id: number }) => option.id);
    expect(survey.Answers.length).toBeGreaterThan(0);
    // The whole list is compared: an earlier vote for another option that survived would show up
    // as an extra entry.
    expect((await (await vote([second])).json()).Answers).toEqual([{ optionId: second }]);
    expect((await (await vote([])).json()).Answers).toEqual([]);
    // One unknown option id refuses the whole vote, even though the other id is valid.
    expect((await vote([first, 999])).status).toBe(400);
  });
});
