import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

// A 2xx answer to a write whose body is not JSON (a captive portal's page, a proxy's notice,
// a body cut off on the way) did not come from the server: nothing was stored, so the write
// fails as one that got no answer, and the screens tell it as no connection. An empty body,
// which many writes answer, is the server's and stays a success.

const WRITES = new Set(['post', 'put', 'patch', 'delete']);

/** The failure of a write whose answer is not the server's: an axios error with no response. */
export class ForeignAnswer extends AxiosError {
  constructor(response: AxiosResponse) {
    super(
      'The answer did not come from the server',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
    );
    this.name = 'ForeignAnswer';
  }
}

/** Whether a 2xx answer to a write carries a body that is not JSON. */
export function isForeignWriteAnswer(response: AxiosResponse): boolean {
  const method = String(response.config?.method ?? 'get').toLowerCase();
  if (!WRITES.has(method)) return false;
  // The JSON parser leaves a body it cannot read as the text it came as.
  return typeof response.data === 'string' && response.data.trim() !== '';
}

export function refuseForeignWriteAnswers(client: AxiosInstance): void {
  client.interceptors.response.use((response) =>
    isForeignWriteAnswer(response) ? Promise.reject(new ForeignAnswer(response)) : response,
  );
}
