// The one way the app writes to the console. Failures are written by message and
// HTTP status only, so no token, secret, header or socket address ever reaches a log.

interface Describable {
  message?: unknown;
  response?: { status?: unknown };
  status?: unknown;
}

/** A failure reduced to what may be logged: its message and, when the server answered, the status. */
export function describeFailure(failure: unknown): string {
  if (failure == null) return 'unknown failure';
  if (typeof failure === 'string') return redact(failure);
  const { message, response, status } = failure as Describable;
  const text = typeof message === 'string' && message ? redact(message) : 'unknown failure';
  const code = response?.status ?? status;
  return typeof code === 'number' ? `${text} (status ${code})` : text;
}

// Messages can quote a request address or a provider's answer: queries, credentials
// and anything shaped like a token are cut out.
function redact(text: string): string {
  return text
    .replace(/\?[^\s"']*/g, '?…')
    .replace(/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, '$1 …')
    .replace(/\b(\w*token|\w*secret|password|code|authorization)(["']?\s*[=:]\s*["']?)[^\s"'&,;]+/gi, '$1$2…')
    .replace(/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '…');
}

export const log = {
  /** A fixed line of a background request that has no caller to tell. */
  line(text: string): void {
    console.warn(text);
  },
  /** A labelled failure, e.g. failure('revokeTokenError:', error). */
  failure(label: string, failure: unknown): void {
    console.warn(label, describeFailure(failure));
  },
};
