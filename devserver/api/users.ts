import express, { type Router } from 'express';

import type { SeedInvitation, SeedUser } from '../model';
import { currentUser, type ApiContext } from './context';
import { jsonBody } from './guard';
import { tooLong, TEXT_LIMITS } from './limits';
import { asMemberSees, type CommunityRecord } from './memberships';

type Community = CommunityRecord & {
  images?: string[];
  tenant?: Record<string, unknown>;
};

/** A community as the API answers it to one member, with its pictures as full addresses. */
function communityRecord(ctx: ApiContext, user: SeedUser, community: Community) {
  return {
    ...asMemberSees(ctx, user, community),
    images: (community.images ?? []).map((image) => ctx.absolute(image)),
    tenant: community.tenant
      ? { ...community.tenant, logo: ctx.absolute(community.tenant.logo as string) }
      : null,
  };
}

function userRecord(ctx: ApiContext, user: SeedUser) {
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
      .map((community) => communityRecord(ctx, user, community)),
  };
}

/** Every user id the data names: the accounts, the seeded ones and those in the lists of user management. */
function knownUserIds(ctx: ApiContext): number[] {
  const access = ctx.data.get<{ access?: Record<string, Record<string, { users?: { id?: unknown }[] }>> }>(
    'profile',
  )?.access;
  const listed = Object.values(access ?? {})
    .flatMap((byCommunity) => Object.values(byCommunity))
    .flatMap((entry) => entry.users ?? [])
    .map((user) => user.id);
  return [
    ...ctx.data.get<SeedUser[]>('users').map((user) => user.id),
    ...(ctx.data.fixture<SeedUser[]>('users') ?? []).map((user) => user.id),
    ...listed.filter((id): id is number => typeof id === 'number'),
  ];
}

type Refusal = { status: number; message: string };

/** The invitation of a code, or why it is refused: unknown (404) or used already (410). */
function findInvitation(ctx: ApiContext, code: unknown): SeedInvitation | Refusal {
  const found =
    typeof code === 'string' && code !== ''
      ? ctx.data.get<SeedInvitation[]>('invitations').find((entry) => entry.code === code)
      : undefined;
  if (!found) return { status: 404, message: 'invite_token.not_found' };
  if (found.used) return { status: 410, message: 'invite_token.used' };
  return found;
}

const isRefusal = (value: SeedInvitation | Refusal): value is Refusal => 'status' in value;

const emailTaken = (ctx: ApiContext, email: string) =>
  ctx.data.get<SeedUser[]>('users').some((user) => user.email.toLowerCase() === email.trim().toLowerCase());

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// Something, "@" and a dotted domain; the app checks the finer rule itself.
const PLAIN_ADDRESS = /^.+@[^\s@]+\.[^\s@]{2,}$/;

/** Calls made before anybody is signed in: no bearer token. */
export function publicUserRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  // Parsed per route: this router shares "/api/v1" with the signed-in endpoints, whose bodies are not its business.
  const body = jsonBody('100kb');

  router.get('/invite_token', (req, res) => {
    const found = findInvitation(ctx, req.query.invite_token);
    if (isRefusal(found)) {
      res.status(found.status).json({ message: found.message });
      return;
    }
    res.json({ contact: found.contact });
  });

  router.post('/check-email', body, (req, res) => {
    const email = req.body?.email;
    if (filled(email) && email.length > TEXT_LIMITS.email) {
      res.status(400).json({ message: tooLong({ email: [email, TEXT_LIMITS.email] }) });
      return;
    }
    if (!filled(email) || !PLAIN_ADDRESS.test(email.trim())) {
      res.status(400).json({ message: 'email_not_valid' });
      return;
    }
    if (emailTaken(ctx, email)) {
      res.status(400).json({ message: 'validation.email_use_existing' });
      return;
    }
    res.json({ ok: true });
  });

  router.post('/register_user', body, (req, res) => {
    const { firstName, lastName, email, password, token } = req.body ?? {};
    const found = findInvitation(ctx, token);
    if (isRefusal(found)) {
      res.status(found.status).json({ message: found.message });
      return;
    }
    if (![firstName, lastName, email, password].every(filled)) {
      res.status(400).json({ message: 'required_field' });
      return;
    }
    const long = tooLong({
      firstName: [firstName, TEXT_LIMITS.name],
      lastName: [lastName, TEXT_LIMITS.name],
      email: [email, TEXT_LIMITS.email],
      password: [password, TEXT_LIMITS.password],
    });
    if (long) {
      res.status(400).json({ message: long });
      return;
    }
    if (!PLAIN_ADDRESS.test(email.trim())) {
      res.status(400).json({ message: 'email_not_valid' });
      return;
    }
    if (emailTaken(ctx, email)) {
      res.status(400).json({ message: 'validation.email_use_existing' });
      return;
    }
    const users = ctx.data.get<SeedUser[]>('users');
    // Ids only grow: a deleted account's id, and whatever still names it, never reaches a new one.
    const id = ctx.data.nextId('user', knownUserIds(ctx));
    // The new account signs in at the provider with this address and password.
    users.push({
      id,
      email: email.trim(),
      password,
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      confirmedEmail: false,
      communityIds: [...found.communityIds],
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
