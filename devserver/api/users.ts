import express, { type Router } from 'express';

import type { SeedInvitation, SeedUser } from '../model';
import { currentUser, type ApiContext } from './context';
import { jsonBody } from './guard';

type Community = Record<string, unknown> & {
  id: number;
  images?: string[];
  tenant?: Record<string, unknown>;
};

/** A community as the API answers it, with its pictures as full addresses. */
export function communityRecord(ctx: ApiContext, community: Community) {
  return {
    ...community,
    images: (community.images ?? []).map((image) => ctx.absolute(image)),
    tenant: community.tenant
      ? { ...community.tenant, logo: ctx.absolute(community.tenant.logo as string) }
      : null,
  };
}

export function userRecord(ctx: ApiContext, user: SeedUser) {
  const communities = ctx.data.get<Community[]>('communities');
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    confirmedEmail: user.confirmedEmail ?? true,
    communities: user.communityIds
      .map((id) => communities.find((community) => community.id === id))
      .filter((community): community is Community => !!community)
      .map((community) => communityRecord(ctx, community)),
  };
}

/** Calls made before anybody is signed in: no bearer token. */
export function publicUserRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  // Parsed per route: this router shares "/api/v1" with the signed-in endpoints, whose bodies are not its business.
  const body = jsonBody('100kb');
  const invitation = (code: unknown) =>
    ctx.data.get<SeedInvitation[]>('invitations').find((entry) => entry.code === code && !entry.used);

  router.get('/invite_token', (req, res) => {
    const found = invitation(req.query.invite_token);
    if (!found) {
      res.status(404).json({ message: 'invite_token.not_found' });
      return;
    }
    res.json({ contact: found.contact });
  });

  router.post('/check-email', body, (req, res) => {
    const email = String(req.body?.email ?? '').toLowerCase();
    const taken = ctx.data.get<SeedUser[]>('users').some((user) => user.email.toLowerCase() === email);
    if (taken) {
      res.status(400).json({ message: 'validation.email_use_existing' });
      return;
    }
    res.json({ ok: true });
  });

  router.post('/register_user', body, (req, res) => {
    const { firstName, lastName, email, password, token } = req.body ?? {};
    const found = invitation(token);
    if (!found) {
      res.status(400).json({ message: 'invite_token.not_found' });
      return;
    }
    if (![firstName, lastName, email, password].every((value) => typeof value === 'string' && value)) {
      res.status(400).json({ message: 'validation.required' });
      return;
    }
    const users = ctx.data.get<SeedUser[]>('users');
    if (users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
      res.status(400).json({ message: 'validation.email_use_existing' });
      return;
    }
    const id = Math.max(0, ...users.map((user) => user.id)) + 1;
    users.push({
      id,
      email,
      password,
      firstName,
      lastName,
      confirmedEmail: false,
      communityIds: found.communityIds,
    });
    found.used = true;
    res.json({ ok: true, id });
  });
  return router;
}

export function userRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  router.get('/user', (req, res) => {
    const user = currentUser(ctx, req);
    if (!user) {
      res.status(401).json({ message: 'Unauthorized' });
      return;
    }
    res.json(userRecord(ctx, user));
  });
  return router;
}
