import type { APIRequestContext } from '@playwright/test';

import { CONTROL_SECRET_HEADER } from '../../devserver/control';

/** The devserver's control routes, as the tests use them; every request carries this run's secret. */
export class DevControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseURL: string,
    private readonly secret: string,
  ) {}

  private async post(path: string, data?: unknown) {
    const response = await this.request.post(`${this.baseURL}/__dev/${path}`, {
      data: data ?? {},
      headers: { [CONTROL_SECRET_HEADER]: this.secret },
    });
    if (!response.ok()) throw new Error(`/__dev/${path} answered ${response.status()}`);
  }

  reset() {
    return this.post('reset');
  }

  /** Replaces the named records of the demo data until the next reset. */
  seed(records: Record<string, unknown>) {
    return this.post('seed', records);
  }

  fault(rule: {
    path: string;
    exact?: boolean;
    method?: string;
    status?: number;
    delayMs?: number;
    malformed?: boolean;
    /** An HTML text in place of the server's answer. */
    text?: string;
    /** A JSON body of the wrong shape, sent in place of the route's own. */
    body?: unknown;
    times?: number;
  }) {
    return this.post('faults', rule);
  }

  /** Drops every fault asked for so far. */
  async clearFaults() {
    const response = await this.request.delete(`${this.baseURL}/__dev/faults`, {
      headers: { [CONTROL_SECRET_HEADER]: this.secret },
    });
    if (!response.ok()) throw new Error(`/__dev/faults answered ${response.status()}`);
  }

  expireTokens(userId?: number) {
    return this.post('expire-tokens', userId === undefined ? {} : { userId });
  }

  /** At most `max` saves of the notification settings per user within `windowMs`; more are answered 429. */
  notificationSaveLimit(max: number, windowMs = 60_000) {
    return this.post('notification-save-limit', { max, windowMs });
  }

  /** Hands a notification to every open page of the app through the browser's push test facility. */
  pushNotification(notification: {
    identifier: string;
    url?: string;
    data?: Record<string, unknown>;
    foreground?: boolean;
    tapped?: boolean;
  }) {
    return this.post('push/notifications', notification);
  }

  /** A chat message posted by another participant of the thread (the first other one without `authorId`). */
  postChatMessage(message: { threadId: number; text: string; authorId?: number }) {
    return this.post('chat/messages', message);
  }

  /** Takes the chat socket down, dropping its connections, or up again. */
  chatSocket(up: boolean) {
    return this.post('chat/socket', { up });
  }

  /** Run-time configuration values the served web build reads on its next load. */
  config(values: Record<string, string>) {
    return this.post('config', values);
  }
}
