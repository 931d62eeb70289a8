import type { APIRequestContext } from '@playwright/test';

/** The devserver's control routes, as the tests use them. */
export class DevControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseURL: string,
  ) {}

  private async post(path: string, data?: unknown) {
    const response = await this.request.post(`${this.baseURL}/__dev/${path}`, { data: data ?? {} });
    if (!response.ok()) throw new Error(`/__dev/${path} answered ${response.status()}`);
  }

  reset() {
    return this.post('reset');
  }

  fault(rule: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    malformed?: boolean;
    times?: number;
  }) {
    return this.post('faults', rule);
  }

  expireTokens(userId?: number) {
    return this.post('expire-tokens', userId === undefined ? {} : { userId });
  }

  /** Run-time configuration values the served web build reads on its next load. */
  config(values: Record<string, string>) {
    return this.post('config', values);
  }
}
