import type http from 'node:http';

import { Server, type Namespace } from 'socket.io';

import type { AccountEvents } from './accounts';
import type { MessageHub } from './api/chat';
import type { OwnHosts } from './hosts';
import type { TokenRegistry } from './tokens';

/**
 * The chat's realtime endpoint, namespace "/messages". A socket connects with the access
 * token in its query ("accessToken="); a missing, expired or unknown token is refused.
 * A socket is one conversation's: it receives the messages of the thread its user opened
 * last before it connected, as the app opens it right after loading or creating the thread,
 * until the user's sessions end (a deleted account, or a changed password for every other session).
 */
export function createMessageHub(tokens: TokenRegistry, hosts: OwnHosts, accounts?: AccountEvents) {
  // The conversation a socket is for: the thread its user opened last before it connected.
  let openedBy: (userId: number) => number | undefined = () => undefined;
  let namespace: Namespace | undefined;
  let io: Server | undefined;
  // While false the endpoint is down, as when the server restarts: connections are dropped and
  // refused, so clients go through their reconnection attempts.
  let reachable = true;
  const room = (userId: number, threadId: number | undefined) => `user:${userId}:thread:${threadId}`;

  const hub: MessageHub & {
    attach(server: http.Server): void;
    close(): Promise<void>;
    followConversations(lookup: (userId: number) => number | undefined): void;
  } = {
    // The open conversations of the thread, of everybody but the author, who has the message
    // from the answer to the post.
    deliver(threadId, userIds, message) {
      for (const userId of userIds)
        if (userId !== message.authorId) namespace?.to(room(userId, threadId)).emit('message', { message });
    },
    setReachable(up) {
      reachable = up;
      if (!up) for (const socket of namespace?.sockets.values() ?? []) socket.conn.close();
    },
    followConversations(lookup) {
      openedBy = lookup;
    },
    attach(server) {
      // Like every route: only under the server's own host names.
      io = new Server(server, {
        serveClient: false,
        allowRequest: (req, done) => (reachable ? hosts.allowRequest(req, done) : done('Unavailable', false)),
      });
      namespace = io.of('/messages');
      namespace.use((socket, next) => {
        const token = socket.handshake.query.accessToken;
        const owner = typeof token === 'string' && token ? tokens.validate(token) : undefined;
        if (!owner) {
          next(new Error('Unauthorized'));
          return;
        }
        socket.data.userId = owner.userId;
        socket.data.threadId = openedBy(owner.userId);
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
        void socket.join(room(socket.data.userId as number, socket.data.threadId as number | undefined));
        // The app announces a conversation once per connection; the answer tells it the socket is
        // in its thread's room. A repeated announcement on the same connection is not answered.
        socket.once('ready', () => socket.emit('ready'));
      });
    },
    close: () => new Promise<void>((done) => (io ? io.close(() => done()) : done())),
  };
  return hub;
}
