/*
 * Runs a community's bulletin board, from listing and reading posts to writing, commenting and
 * deleting. Each handler first calls communityOf and stops if that has already answered. New and
 * deleted posts change the list from postsOf in place, so its order is the order readers get. The
 * bearer check must have set req.owner beforehand, and the POST routes need a parsed JSON body.
 */
import express, { type Router } from 'express';

import {
  addComment,
  authorOf,
  newId,
  pageNumber,
  pageOf,
  textOf,
  withAddresses,
  type ByCommunity,
} from './content';
import { communityOf, currentUser, idOf, type ApiContext } from './context';

interface BoardPost {
  id: number;
  authorId: number;
  categoryId: number;
  comments: Record<string, unknown>[];
  attachments: { temporaryUrl?: string }[];
  [field: string]: unknown;
}

interface Neighbourhood {
  categories: ByCommunity<{ id: number; name: string }[]>;
  posts: ByCommunity<BoardPost[]>;
}

/** Bulletin-board topics, posts and comments. */
export function neighbourhoodRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const data = () => ctx.data.get<Neighbourhood>('neighbourhood');
  // The empty list is assigned, not just returned: a first post added to a list outside the record
  // would be lost.
  const postsOf = (community: number) => (data().posts[String(community)] ??= []);
  // Authors may delete their own posts.
  const shown = (post: BoardPost, userId: number | undefined) => ({
    ...withAddresses(ctx, post),
    comments: post.comments.map((comment) => withAddresses(ctx, comment)),
    isDeletable: post.authorId === userId,
  });

  // Newest first; `category` "" (or none) lists every topic.
  router.get('/communities/:communityId/bulletinboard_posts/', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const category = typeof req.query.category === 'string' ? req.query.category : '';
    // A category that is no number becomes NaN, equals no categoryId and gives an empty list.
    // Filtering comes before paging, so the totals count the chosen topic alone.
    const rows = postsOf(community).filter((post) => category === '' || post.categoryId === Number(category));
    const page = pageOf(rows, pageNumber(req.query.page));
    const userId = currentUser(ctx, req)?.id;
    res.json({ ...page, rows: page.rows.map((post) => shown(post, userId)) });
  });

  router.get('/communities/:communityId/post_categories/', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json(data().categories[String(community)] ?? []);
  });

  router.get('/communities/:communityId/bulletinboard_posts/:postId', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const post = postsOf(community).find((entry) => entry.id === idOf(req.params.postId));
    if (!post) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    res.json(shown(post, currentUser(ctx, req)?.id));
  });

  router.post('/communities/:communityId/bulletinboard_posts', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const { title, text, categoryId, attachments } = req.body ?? {};
    // The topic must be one of this community's own. "3" and 3 both find topic 3, and the post
    // then stores topic.id, the number, which the list filter compares strictly.
    const topic = (data().categories[String(community)] ?? []).find(
      (entry) => entry.id === Number(categoryId),
    );
    // The title may have 200 characters, the text 10,000 by textOf's default, and nothing but
    // spaces fails for both. Attachments may be left out, but null is refused.
    if (
      !textOf(title, 200) ||
      !textOf(text) ||
      !topic ||
      (attachments !== undefined && !Array.isArray(attachments))
    ) {
      res.status(400).json({ message: 'A post needs a title, a text and a topic' });
      return;
    }
    // authorId stands after the authorOf spread so that a definite number replaces its optional
    // one; the ! holds because communityOf has already found this user. Attachment entries that
    // are not objects are dropped, and the rest keep just three fields, as text, under a new id.
    const post: BoardPost = {
      id: newId(),
      title,
      text,
      ...authorOf(ctx, req),
      authorId: currentUser(ctx, req)!.id,
      categoryId: topic.id,
      createdAt: new Date().toISOString(),
      // What the upload endpoint stored; a device's own file address is not kept.
      attachments: (attachments ?? [])
        .filter((file: unknown) => file && typeof file === 'object')
        .map((file: { name?: unknown; fileType?: unknown; keyPart?: unknown }) => ({
          id: newId(),
          name: String(file.name ?? ''),
          fileType: String(file.fileType ?? ''),
          keyPart: String(file.keyPart ?? ''),
        })),
      comments: [],
      allowComments: true,
    };
    // Put in front, because the list route doesn't sort and relies on this for newest first.
    postsOf(community).unshift(post);
    res.json(shown(post, post.authorId));
  });

  router.post('/communities/:communityId/bulletinboard_posts/:postId/comments', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    addComment(
      ctx,
      req,
      res,
      postsOf(community).find((entry) => entry.id === idOf(req.params.postId)),
    );
  });

  router.delete('/communities/:communityId/bulletinboard_posts/:postId', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const posts = postsOf(community);
    const index = posts.findIndex((entry) => entry.id === idOf(req.params.postId));
    if (index < 0) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    // shown sets isDeletable by the same comparison, so the two must change together.
    if (posts[index].authorId !== currentUser(ctx, req)?.id) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    posts.splice(index, 1);
    res.json({ ok: true });
  });
  return router;
}
