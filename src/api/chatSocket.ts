import type { io as connect } from 'socket.io-client';

import { log } from '@/platform/log';
import type { ChatSocket } from '@/store/records';

import { joinUrl } from './rest';

type SocketIo = { io: typeof connect };
type Listener = (...args: unknown[]) => void;

export interface ChatSocketOptions {
  /** The server's base URL; the socket speaks to its namespace "/messages". */
  url: string;
  /** Read at every connect and reconnect, so a refreshed token is used. */
  accessToken: () => string | null | undefined;
  /** How the client library is loaded; lazily, so it stays out of the first bundle. */
  load?: () => Promise<SocketIo>;
}

const RECONNECTION = { reconnection: true, reconnectionDelay: 3000, reconnectionAttempts: 3 } as const;

/**
 * The realtime connection of one conversation. It is usable at once: listeners and
 * events given before the client library has loaded are handed on when it has. Its
 * address carries the access token, so it is never written to a log.
 */
export function openChatSocket({
  url,
  accessToken,
  load = () => import('socket.io-client'),
}: ChatSocketOptions): ChatSocket {
  const listeners: [string, Listener][] = [];
  const pending: [string, unknown[]][] = [];
  let socket: ReturnType<SocketIo['io']> | undefined;
  let closed = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const query = () => ({ accessToken: accessToken() ?? '' });

  load()
    .then(({ io }) => {
      if (closed) return;
      const opened = io(joinUrl(url, '/messages'), { ...RECONNECTION, query: query() });
      // Each attempt asks with the token stored by then.
      opened.io.on('reconnect_attempt', () => {
        opened.io.opts.query = query();
      });
      // The server refuses a connection (an expired token) without the library trying
      // again: the socket asks again itself, on the same terms as after a lost connection.
      let refusals = 0;
      opened.on('connect', () => {
        refusals = 0;
      });
      opened.on('connect_error', (failure: Error) => {
        log.failure('chat socket connect failed:', failure);
        if (opened.active || refusals >= RECONNECTION.reconnectionAttempts) return;
        refusals += 1;
        retry = setTimeout(() => {
          if (closed) return;
          opened.io.opts.query = query();
          opened.connect();
        }, RECONNECTION.reconnectionDelay);
      });
      for (const [event, listener] of listeners) opened.on(event, listener);
      for (const [event, args] of pending.splice(0)) opened.emit(event, ...args);
      socket = opened;
    })
    .catch((failure: unknown) => log.failure('chat socket could not start:', failure));

  return {
    emit(event, ...args) {
      if (closed) return;
      if (socket) socket.emit(event, ...args);
      else pending.push([event, args]);
    },
    on(event, listener) {
      listeners.push([event, listener]);
      socket?.on(event, listener);
    },
    off(event, listener) {
      for (let i = listeners.length - 1; i >= 0; i--)
        if (listeners[i][0] === event && (!listener || listeners[i][1] === listener)) listeners.splice(i, 1);
      if (listener) socket?.off(event, listener);
      else socket?.off(event);
    },
    close() {
      closed = true;
      clearTimeout(retry);
      pending.length = 0;
      socket?.close();
    },
    get connected() {
      return socket?.connected ?? false;
    },
  };
}
