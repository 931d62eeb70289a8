/*
 * Checks how the probe judges an address from the fetch's outcome and which request options it
 * chooses. The fetch is passed in as a mock, so no network is used.
 */
import { pageAnswers } from '../probe';

const OWN = 'http://localhost:8080';

/**
 * An Error stands for a fetch that rejects, as it does when no connection is made.
 */
type Answer = { ok: boolean; type: ResponseType } | Error;

describe('whether a page answers before it is framed', () => {
  // [case, address, answer, answers]
  it.each<[string, string, Answer, boolean]>([
    ['a page of the own origin that succeeds', `${OWN}/pages/terms.html`, { ok: true, type: 'basic' }, true],
    ['a page of the own origin that fails', `${OWN}/pages/terms.html`, { ok: false, type: 'basic' }, false],
    [
      'another site, whose answer cannot be read',
      'https://legal.test/terms',
      { ok: false, type: 'opaque' },
      true,
    ],
    ['a site that cannot be reached', 'https://legal.test/terms', new TypeError('Failed to fetch'), false],
  ])('%s', async (_case, uri, answer, answers) => {
    const fetchPage = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // The opaque answer has `ok: false` and still counts as answered, because its type alone is
    // enough; the same `ok` from the own origin means failure.
    await expect(pageAnswers(uri, OWN, fetchPage)).resolves.toBe(answers);
    // Another site is asked without credentials and without reading its answer.
    const sameOrigin = uri.startsWith(OWN);
    expect(fetchPage).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mode: sameOrigin ? 'same-origin' : 'no-cors', credentials: 'omit' }),
    );
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', 'https://'])(
    'does not ask for %j, which is no web page',
    async (uri) => {
      // A bare mock returns undefined, which the probe would also turn into false, so only the
      // check that it was not called proves the address was refused beforehand.
      const fetchPage = jest.fn();
      await expect(pageAnswers(uri, OWN, fetchPage)).resolves.toBe(false);
      expect(fetchPage).not.toHaveBeenCalled();
    },
  );
});
