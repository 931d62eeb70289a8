import { isWebAddress } from './contract';

type Fetch = (input: string, init?: RequestInit) => Promise<Pick<Response, 'ok' | 'type'>>;

/**
 * Whether a page answers before it is put into a frame: a frame shows nothing the app can read, not
 * even an error. A page of the app's own origin must answer with success; another site's answer is
 * opaque, so there only a failed connection counts.
 */
export async function pageAnswers(uri: string, ownOrigin: string, fetchPage: Fetch): Promise<boolean> {
  if (!isWebAddress(uri)) return false;
  let sameOrigin: boolean;
  try {
    sameOrigin = new URL(uri).origin === ownOrigin;
  } catch {
    return false;
  }
  try {
    const answer = await fetchPage(uri, {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      redirect: 'follow',
    });
    return answer.type === 'opaque' || answer.ok;
  } catch {
    return false;
  }
}
