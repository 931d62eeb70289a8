import type { Request, Response } from 'express';

import { currentUser, type ApiContext } from './context';

/** Seeded lists kept per community id. */
export type ByCommunity<T> = Record<string, T>;

export const PAGE_SIZE = 10;

/** One page of `rows` counted from 0, in the form of the app's page records. */
export function pageOf<T>(rows: T[], page: number) {
  const start = page * PAGE_SIZE;
  return {
    page,
    pageCount: Math.ceil(rows.length / PAGE_SIZE),
    pageSize: PAGE_SIZE,
    rows: rows.slice(start, start + PAGE_SIZE),
    totalCount: rows.length,
  };
}

/** A whole page number from the query or the path; anything else is page 0. */
export function pageNumber(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

export interface Attachment {
  id?: number;
  temporaryUrl?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

/** Seeded addresses of attachments and avatars made absolute. */
export function withAddresses<T extends { attachments?: Attachment[]; author?: { avatar?: string | null } }>(
  ctx: ApiContext,
  record: T,
): T {
  return {
    ...record,
    ...(record.author
      ? { author: { ...record.author, avatar: ctx.absolute(record.author.avatar) ?? '' } }
      : {}),
    ...(record.attachments
      ? {
          attachments: record.attachments.map((file) => ({
            ...file,
            ...(file.temporaryUrl ? { temporaryUrl: ctx.absolute(file.temporaryUrl) } : {}),
            ...(file.url ? { url: ctx.absolute(file.url) } : {}),
          })),
        }
      : {}),
  };
}

/** The signed-in user as the author of a new post or comment. */
export function authorOf(ctx: ApiContext, req: Request) {
  const user = currentUser(ctx, req);
  return {
    authorId: user?.id,
    author: {
      name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim(),
      avatar: '',
      roles: ['RESIDENT'],
    },
  };
}

/** A non-empty text of at most `max` characters, or undefined. */
export function textOf(value: unknown, max = 10_000): string | undefined {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max ? value : undefined;
}

let nextId = 1_000_000;
/** Ids of records created while the server runs, above every seeded id. */
export const newId = () => ++nextId;

/** Adds the request's comment to a post (of official posts or the bulletin board) and answers it. */
export function addComment(
  ctx: ApiContext,
  req: Request,
  res: Response,
  post: { comments: Record<string, unknown>[]; allowComments?: unknown } | undefined,
) {
  const text = textOf(req.body?.text);
  if (!post) {
    res.status(404).json({ message: 'Not found' });
    return;
  }
  if (!text || post.allowComments === false) {
    res.status(400).json({ message: 'A comment needs a text' });
    return;
  }
  const comment = {
    id: newId(),
    text,
    ...authorOf(ctx, req),
    createdAt: new Date().toISOString(),
    attachments: [],
  };
  post.comments.push(comment);
  res.json(comment);
}
