/*
 * Serves the chat: threads, messages, read marks and the members of a community, all kept in the
 * data store under 'chat'. chatModel holds the logic and both routers work through it. The user
 * routes first establish that the caller belongs to the thread or community, because the model's
 * row, open and post don't check it; the control routes act without a signed-in user. A new
 * message is stored by post and then handed to the hub for the open conversations. Opening a
 * thread is remembered per user, so that a socket connecting later can be matched to its
 * conversation.
 */
import express, { type Request, type Router } from 'express';

import { newId, textOf, type ByCommunity } from './content';
import { communityOf, currentUser, idOf, type ApiContext } from './context';

export interface Message {
  id: number;
  threadId: number;
  text: string;
  /**
   * An ISO time in UTC. Times are compared and sorted as plain strings, which gives the order in
   * time only while all of them have this same format.
   */
  createdAt: string;
  authorId: number;
}

interface Thread {
  id: number;
  communityId: number;
  /**
   * Null for threads created through the API; a list then shows the names of the other
   * participants instead.
   */
  name: string | null;
  participantIds: number[];
  messages: Message[];
  /** Per participant: the time up to which they have read. */
  readUpTo: Record<string, string>;
}

interface Member {
  id: number;
  firstName: string;
  lastName: string;
  avatar: string;
}

interface Chat {
  members: ByCommunity<Member[]>;
  threads: Thread[];
}

/** Where new messages go out to the open conversations of a thread. */
export interface MessageHub {
  deliver(threadId: number, userIds: number[], message: Record<string, unknown>): void;
  /** Takes the realtime endpoint down (dropping its connections) or up again. */
  setReachable(up: boolean): void;
}

export function chatModel(ctx: ApiContext, hub: MessageHub) {
  // Looked up at each use and not kept in a variable, so the model goes by what the store returns
  // now.
  const data = () => ctx.data.get<Chat>('chat');
  const membersOf = (communityId: number) => data().members[String(communityId)] ?? [];
  const memberOf = (communityId: number, id: number) => membersOf(communityId).find((m) => m.id === id);
  // A participant who isn't among the community's members gets an empty name, not an error.
  const nameOf = (member: Member | undefined) => (member ? `${member.firstName} ${member.lastName}` : '');

  // A message as the server shows it names no thread: it comes inside its thread, or over
  // the socket of that thread's conversation.
  const shownMessage = (thread: Thread, { threadId: _thread, ...message }: Message) => ({
    ...message,
    author: nameOf(memberOf(thread.communityId, message.authorId)),
  });
  // The thread each user opened last: the conversation a socket connecting now is for.
  const openedLast = new Map<number, number>();

  return {
    data,
    membersOf,
    setSocketsReachable: (up: boolean) => hub.setReachable(up),
    // The id may come straight from a URL: "12" finds thread 12, and text that is no number
    // becomes NaN and finds none. An unknown thread and one the user isn't part of both give
    // undefined, so callers answer the two alike and don't reveal that the thread exists.
    threadOf(id: unknown, userId: number | undefined) {
      const thread = data().threads.find((entry) => entry.id === Number(id));
      return thread && userId !== undefined && thread.participantIds.includes(userId) ? thread : undefined;
    },
    /** A thread as a row of one user's list. */
    row(thread: Thread, userId: number) {
      // The others supply the name of an unnamed thread. Their avatar is used only if there is
      // exactly one of them; a group gets an empty one.
      const others = thread.participantIds
        .filter((id) => id !== userId)
        .map((id) => memberOf(thread.communityId, id));
      const last = thread.messages[thread.messages.length - 1];
      // An empty string sorts before every timestamp, so for somebody who has read nothing all
      // messages of others are unread. With a mark at 10:00, others' messages of 09:00, 10:00 and
      // 11:00 count as one unread, since only later ones count; one's own never do.
      const readUpTo = thread.readUpTo[String(userId)] ?? '';
      return {
        id: thread.id,
        name: thread.name ?? others.map(nameOf).join(', '),
        text: last?.text ?? '',
        avatar: others.length === 1 ? (ctx.absolute(others[0]?.avatar) ?? '') : '',
        createdAt: last?.createdAt ?? '',
        unreadCount: thread.messages.filter((m) => m.authorId !== userId && m.createdAt > readUpTo).length,
      };
    },
    /** The thread of the conversation `userId` opened last, if any. */
    openedBy: (userId: number) => openedLast.get(userId),
    // Has to be called on the model, as it reaches row through this. Opening doesn't mark anything
    // as read; that takes mark_read or a message of one's own.
    open(thread: Thread, userId: number) {
      openedLast.set(userId, thread.id);
      return {
        ...this.row(thread, userId),
        messages: thread.messages.map((message) => shownMessage(thread, message)),
        participants: thread.participantIds.map((id) => {
          const member = memberOf(thread.communityId, id);
          return { id, name: nameOf(member), avatar: ctx.absolute(member?.avatar) ?? '' };
        }),
      };
    },
    // Expects callers to have checked the author and the text. The message is stored before it is
    // delivered, so a client that reloads the thread on hearing of it will find it there.
    post(thread: Thread, authorId: number, text: string) {
      const message: Message = {
        id: newId(),
        threadId: thread.id,
        text,
        createdAt: new Date().toISOString(),
        authorId,
      };
      thread.messages.push(message);
      // Writing counts as having read: everything earlier in the thread stops being unread for the
      // author.
      thread.readUpTo[String(authorId)] = message.createdAt;
      const shown = shownMessage(thread, message);
      // Half the demo's threads also name the thread in their socket messages, so the app's
      // handling of both shapes runs.
      hub.deliver(
        thread.id,
        thread.participantIds,
        thread.id % 2 === 0 ? { ...shown, threadId: thread.id } : shown,
      );
      // The caller gets the form without a thread id, whichever form went to the sockets.
      return shown;
    },
  };
}

export type ChatModel = ReturnType<typeof chatModel>;

/** Message threads, messages and the members who can be invited. */
export function chatRoutes(ctx: ApiContext, chat: ChatModel): Router {
  const router = express.Router();
  const userIdOf = (req: Request) => currentUser(ctx, req)?.id;

  router.get('/message_threads', (req, res) => {
    const user = currentUser(ctx, req);
    const communityId = idOf(req.query.communityId);
    if (communityId === undefined || !user?.communityIds.includes(communityId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    // Newest conversation first. A thread without messages has an empty createdAt and sinks to the
    // end.
    const rows = chat
      .data()
      .threads.filter(
        (thread) => thread.communityId === communityId && thread.participantIds.includes(user.id),
      )
      .map((thread) => chat.row(thread, user.id))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    res.json(rows);
  });

  router.post('/message_threads', (req, res) => {
    const user = currentUser(ctx, req);
    const { communityId, text, recipientIds } = req.body ?? {};
    if (!user?.communityIds.includes(Number(communityId))) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    const members = chat.membersOf(Number(communityId)).map((member) => member.id);
    // Converted before duplicates are dropped, so [2, "2", 3] becomes [2, 3]. Anything that isn't
    // a number turns into NaN, matches no member and has the request refused below.
    const recipients = Array.isArray(recipientIds) ? [...new Set(recipientIds.map(Number))] : [];
    const body = textOf(text);
    if (
      !body ||
      recipients.length === 0 ||
      !recipients.every((id) => members.includes(id) && id !== user.id)
    ) {
      res.status(400).json({ message: 'A new thread needs a text and members of the community' });
      return;
    }
    const thread: Thread = {
      id: newId(),
      communityId: Number(communityId),
      name: null,
      participantIds: [user.id, ...recipients],
      messages: [],
      readUpTo: {},
    };
    // Added to the store first, since post only works on the thread it is given. The opening text
    // then goes the same way as any later message and reaches the recipients' sockets too.
    chat.data().threads.push(thread);
    chat.post(thread, user.id, body);
    res.json(chat.open(thread, user.id));
  });

  router.get('/message_threads/:threadId', (req, res) => {
    const userId = userIdOf(req);
    const thread = chat.threadOf(req.params.threadId, userId);
    if (!thread || userId === undefined) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    // This GET has an effect: it makes the thread the one a socket of this user is taken to be
    // for.
    res.json(chat.open(thread, userId));
  });

  router.post('/message_threads/:threadId', (req, res) => {
    const userId = userIdOf(req);
    const thread = chat.threadOf(req.params.threadId, userId);
    const text = textOf(req.body?.text, 5000);
    if (!thread || userId === undefined) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    if (!text) {
      res.status(400).json({ message: 'A message needs a text' });
      return;
    }
    res.json({ message: chat.post(thread, userId, text) });
  });

  router.post('/message_threads/:threadId/actions/mark_read', (req, res) => {
    const userId = userIdOf(req);
    const thread = chat.threadOf(req.params.threadId, userId);
    if (!thread || userId === undefined) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    // Uses the server's clock, so the mark covers what is stored by now, whether or not the client
    // has already shown it.
    thread.readUpTo[String(userId)] = new Date().toISOString();
    res.json({ ok: true });
  });

  // "?onlyOthers": everybody but the signed-in user.
  router.get('/communities/:communityId/members', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const userId = userIdOf(req);
    // Only the presence of the parameter counts: "?onlyOthers=false" leaves the user out as well.
    const members = chat
      .membersOf(community)
      .filter((member) => !('onlyOthers' in req.query) || member.id !== userId)
      .map((member) => ({ ...member, avatar: ctx.absolute(member.avatar) ?? '' }));
    res.json(members);
  });

  router.get('/communities/:communityId/messages/count_unread', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const userId = userIdOf(req)!;
    // Sums the same per-thread counts that the list shows, so the total always fits the rows: 2, 0
    // and 3 give 5.
    const count = chat
      .data()
      .threads.filter((thread) => thread.communityId === community && thread.participantIds.includes(userId))
      .reduce((sum, thread) => sum + chat.row(thread, userId).unreadCount, 0);
    res.json({ count });
  });
  return router;
}

/** A control route of the tests and the demo: a message posted as another member. */
export function chatDevRoutes(chat: ChatModel): Router {
  const router = express.Router();
  router.post('/chat/messages', (req, res) => {
    const { threadId, text, authorId } = req.body ?? {};
    const thread = chat.data().threads.find((entry) => entry.id === Number(threadId));
    // Without an authorId the first participant other than user 1 speaks: in a thread of [1, 4, 7]
    // that is 4. An unknown thread leaves the author undefined, and an authorId that is no number
    // becomes NaN; both end in the 400 below.
    const author = authorId === undefined ? thread?.participantIds.find((id) => id !== 1) : Number(authorId);
    if (!thread || author === undefined || !thread.participantIds.includes(author) || !textOf(text)) {
      res.status(400).json({ message: 'a thread, one of its participants and a text are needed' });
      return;
    }
    res.json({ message: chat.post(thread, author, text) });
  });
  // {"up": false} takes the chat socket down as a restarting server would; {"up": true} back up.
  router.post('/chat/socket', (req, res) => {
    const up = req.body?.up;
    // Only real booleans pass: the string "false" is truthy and would otherwise count as up.
    if (typeof up !== 'boolean') {
      res.status(400).json({ message: 'up must be true or false' });
      return;
    }
    chat.setSocketsReachable(up);
    res.json({ up });
  });
  return router;
}
