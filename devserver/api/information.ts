/*
 * Answers the information section from one seeded record, fetched through data() on each request.
 * The routes under a community start with communityOf, which sends the 403 or 404 itself, so a
 * handler just returns when it gets undefined. The bearer check has to run before these routes,
 * since membership is worked out from req.owner, and the two POST routes need a parsed JSON body.
 */
import express, { type Router } from 'express';

import { documentFile } from '../documentFiles';
import { addComment, pageNumber, pageOf, withAddresses, type ByCommunity } from './content';
import { communityOf, currentUser, idOf, type ApiContext } from './context';

interface Post {
  id: number;
  comments: Record<string, unknown>[];
  attachments?: { temporaryUrl?: string }[];
  allowComments?: boolean;
  [field: string]: unknown;
}

interface Document {
  id: number;
  isArchived?: boolean;
  downloadedAt?: string | null;
  [field: string]: unknown;
}

/**
 * Each list hangs under an id as text. documentTypes is looked up by tenant id, unlike the others,
 * which use the community id.
 */
interface Information {
  officialPosts: ByCommunity<Post[]>;
  appointments: ByCommunity<Record<string, unknown>[]>;
  documentTypes: ByCommunity<unknown[]>;
  documents: ByCommunity<Document[]>;
  faq: ByCommunity<{ items: Record<string, unknown>[]; groups: unknown[] }>;
}

/** Official posts, appointments, documents and the FAQ of a community. */
export function informationRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const data = () => ctx.data.get<Information>('information');
  const postOf = (community: number, id: unknown) =>
    (data().officialPosts[String(community)] ?? []).find((post) => post.id === Number(id));
  // withAddresses treats just the record it is given, so each comment, with an author and
  // attachments of its own, goes through it separately. The result is a new object, and the stored
  // post keeps its relative addresses.
  const shown = (post: Post) => ({
    ...withAddresses(ctx, post),
    comments: post.comments.map((comment) => withAddresses(ctx, comment)),
  });

  router.get('/communities/:communityId/official_posts/', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    // With 23 posts, page=2 takes rows 20 to 22 and reports a pageCount of 3; a page past the end
    // has empty rows but the same totals.
    const page = pageOf(data().officialPosts[String(community)] ?? [], pageNumber(req.query.page));
    res.json({ ...page, rows: page.rows.map(shown) });
  });

  router.get('/communities/:communityId/official_posts/:postId', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const post = postOf(community, req.params.postId);
    if (!post) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    res.json(shown(post));
  });

  router.post('/communities/:communityId/official_posts/:postId/comments', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    addComment(ctx, req, res, postOf(community, req.params.postId));
  });

  router.get('/communities/:communityId/appointments', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json((data().appointments[String(community)] ?? []).map((entry) => withAddresses(ctx, entry)));
  });

  // "?archived" includes the archived documents.
  router.get('/communities/:communityId/documents', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const all = data().documents[String(community)] ?? [];
    // The key alone counts, so archived=false in the query also brings the archived ones.
    res.json('archived' in req.query ? all : all.filter((document) => !document.isArchived));
  });

  router.post('/communities/:communityId/documents/markasread/', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const ids = req.body?.documentIds;
    if (!Array.isArray(ids)) {
      res.status(400).json({ message: 'documentIds must be a list' });
      return;
    }
    const now = new Date().toISOString();
    // Ids are turned into numbers first, so "101" marks document 101; ids without a document here
    // are passed over, and the answer is still ok.
    for (const document of data().documents[String(community)] ?? [])
      if (ids.map(Number).includes(document.id)) document.downloadedAt = now;
    res.json({ ok: true });
  });

  // The file of a document: "?open" to show it, "?download" to save it; its owner's bearer only.
  router.get('/communities/:communityId/documents/:documentId', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    if (!('open' in req.query) && !('download' in req.query)) {
      res.status(400).json({ message: 'open or download must be asked for' });
      return;
    }
    // A malformed id makes idOf return undefined, which equals no numeric id, so it ends in the
    // same 404 as an unknown one.
    const document = (data().documents[String(community)] ?? []).find(
      (entry) => entry.id === idOf(req.params.documentId),
    );
    if (!document) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    const file = documentFile(document);
    // Each run of characters other than ASCII letters, digits, underscore, dot and hyphen becomes
    // one underscore, which keeps quotes and line breaks out of the header: "House rules
    // (2024).pdf" gives "House_rules_2024_.pdf".
    const name = String(document.name ?? 'document').replace(/[^\w.-]+/g, '_');
    res.type(file.type);
    res.set(
      'Content-Disposition',
      `${'download' in req.query ? 'attachment' : 'inline'}; filename="${name}"`,
    );
    res.send(file.body);
  });

  // Folders belong to the management company: only its communities' members see them.
  router.get('/document_types/:tenantId', (req, res) => {
    const tenantId = idOf(req.params.tenantId);
    const user = currentUser(ctx, req);
    const communities = ctx.data.get<{ id: number; tenant?: { id?: number } }[]>('communities');
    // This path has no community id for communityOf to check; one community that has this tenant
    // and the user among its members is enough.
    const member = communities.some(
      (community) => community.tenant?.id === tenantId && user?.communityIds.includes(community.id),
    );
    if (!member) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    res.json(data().documentTypes[String(tenantId)] ?? []);
  });

  router.get('/communities/:communityId/faq_articles', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const faq = data().faq[String(community)] ?? { items: [], groups: [] };
    res.json({ items: faq.items.map((item) => withAddresses(ctx, item)), groups: faq.groups });
  });
  return router;
}
