import type http from 'node:http';

import { Server, type Namespace } from 'socket.io';

import type { AccountEvents } from './accounts';
import type { MessageHub } from './api/chat';
import type { OwnHosts } from './hosts';
import type { TokenRegistry } from './tokens';

/**
 * The chat's realtime endpoint, namespace "/messages". A socket connects with the access
 * token in its query ("accessToken="); a missing, expired or unknown token is refused.
 * Each socket receives the messages of the threads its user takes part in, until the user's
 * sessions end (a deleted account, or a changed password for every other session).
 */
export function createMessageHub(tokens: TokenRegistry, hosts: OwnHosts, accounts?: AccountEvents) {
  let namespace: Namespace | undefined;
  let io: Server | undefined;
  const room = (userId: number) => `user:${userId}`;

  const hub: MessageHub & { attach(server: http.Server): void; close(): Promise<void> } = {
    // Everybody in the thread but the author, who has the message from the answer to the post.
    deliver(userIds, message) {
      for (const userId of userIds)
        if (userId !== message.authorId) namespace?.to(room(userId)).emit('message', { message });
    },
    attach(server) {
      // Like every route: only under the server's own host names.
      io = new Server(server, { serveClient: false, allowRequest: hosts.allowRequest });
      namespace = io.of('/messages');
      namespace.use((socket, next) => {
        const token = socket.handshake.query.accessToken;
        const owner = typeof token === 'string' && token ? tokens.validate(token) : undefined;
        if (!owner) {
          next(new Error('Unauthorized'));
          return;
        }
        socket.data.userId = owner.userId;
        socket.data.accessToken = token;
        next();
      });
      accounts?.onSessionsEnd(({ userId, keepAccessToken }) => {
        for (const socket of namespace?.sockets.values() ?? []) {
          if (socket.data.userId === userId && socket.data.accessToken !== keepAccessToken)
            socket.disconnect(true);
        }
      });
      namespace.on('connection', (socket) => {
        void socket.join(room(socket.data.userId as number));
        socket.on('ready', () => socket.emit('ready'));
      });
    },
    close: () => new Promise<void>((done) => (io ? io.close(() => done()) : done())),
  };
  return hub;
}
