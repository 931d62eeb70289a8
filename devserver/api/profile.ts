/*
 * Keeps what belongs to a user in two places: names, password and community ids on the user
 * object, everything else in maps under the `profile` key that are created on demand. The
 * user-facing handlers begin with `userOf`, which yields the user or answers 401, and helpers such
 * as `member` and `refusedAsTooLong` then guard the change. The notification saves share one rate
 * limit, kept by `tooOften` and set through the separate control router. Deleting an account has
 * to clear both places and end the sessions.
 */
import crypto from 'node:crypto';

import express, { type Request, type Response, type Router } from 'express';
import multer from 'multer';

import type { SeedInvitation, SeedUser } from '../model';
import { communityOf, currentUser, idOf, type ApiContext } from './context';
import { contentMatchesType } from './fileKinds';
import { TEXT_LIMITS, tooLong } from './limits';
import { forgetMemberships, membershipOf, type CommunityRecord, type Membership } from './memberships';

// The profile, notification settings, household and user management of the signed-in user.
// Every change lands in the in-memory data, so the next read (and the identity provider's
// login page, for a new password) sees it.

export interface ProfileSettings {
  /** The password of seeded users that have none of their own. */
  demoPassword: () => string;
}

interface NotificationSettings {
  hasPushNotificationDevices: boolean;
  enablePushNotifications: boolean;
  pushNotificationSettings: Record<string, unknown>;
  emailNotificationSettings: Record<string, unknown>;
}

/**
 * What one user manages in one community. `accessRights.userId` refers to `users.id`, so removing
 * a person means filtering both lists.
 */
interface AccessData {
  users: { id: number; [field: string]: unknown }[];
  invitations: { inviteToken: string; [field: string]: unknown }[];
  accessRights: { userId: number; [field: string]: unknown }[];
}

/**
 * Apart from the save limit, each field is a map keyed by the user id as a string; `access` has a
 * second level keyed by community id. All fields are optional because they are created on demand,
 * so code that only reads must allow for a missing map.
 */
interface ProfileData {
  notificationSaveLimit?: { max: number; windowMs: number };
  notificationSaves?: Record<string, number[]>;
  avatars?: Record<string, string | null>;
  notificationSettings?: Record<string, NotificationSettings>;
  household?: Record<string, Record<string, unknown>[]>;
  access?: Record<string, Record<string, AccessData>>;
  pendingEmails?: Record<string, string>;
}

type Community = CommunityRecord & {
  tenant?: { id?: number } | null;
  features?: Record<string, unknown> | null;
};

/**
 * Holds until the control route stores another limit: 20 saves per user within 60 seconds.
 */
const DEFAULT_SAVE_LIMIT = { max: 20, windowMs: 60_000 };
/**
 * Applies to the raw upload. The base64 text kept afterwards is about a third longer.
 */
const MAX_AVATAR_BYTES = 2_000_000;
/**
 * The names double as the keys of the push settings, and a set of categories is accepted only when
 * all of them are present as booleans.
 */
const PUSH_CATEGORIES = ['communityPosts', 'documents', 'localOffers', 'postsAndAppointments', 'ticketInfo'];
const EMAIL_KINDS = ['ticketComment', 'ticketStatus'];
const CHANNELS = ['PORTAL', 'PHONE', 'EMAIL', 'POST', 'PERSONAL', 'OTHER', 'LETTER', 'ONLINE'];
/**
 * Asks for a single `@`, no whitespace, and a dot after the `@` with at least one character on
 * either side. It checks the shape only, not whether the address exists.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but a string becomes the empty string, so a missing, wrongly typed or blank field is
 * caught by one falsy test in the callers.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * One missing or non-boolean field fails the whole set. Fields beyond the named ones are not
 * looked at.
 */
const booleansOf = (record: unknown, fields: string[]) =>
  isRecord(record) && fields.every((field) => typeof record[field] === 'boolean');

/** The bearer token of a request that passed the bearer check. */
const bearerOf = (req: Request) => /^Bearer (.+)$/.exec(req.get('authorization') ?? '')?.[1];

/**
 * Builds new objects on every call, so no two users share the nested settings that the handlers
 * change in place.
 */
const defaultSettings = (userId: number): NotificationSettings => ({
  hasPushNotificationDevices: false,
  enablePushNotifications: false,
  pushNotificationSettings: {
    ...Object.fromEntries(PUSH_CATEGORIES.map((field) => [field, true])),
    UserId: userId,
  },
  emailNotificationSettings: { ticketComment: true, ticketStatus: true },
});

export function profileRoutes(ctx: ApiContext, settings: ProfileSettings): Router {
  const router = express.Router();
  // Memory storage puts the upload into `req.file.buffer`, which both the content check and the
  // data address read.
  const avatarUpload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: MAX_AVATAR_BYTES, files: 1 },
  });

  // Creates the record before reading it, so callers can assign into the result straight away.
  const profile = (): ProfileData => {
    ctx.data.data.profile ??= {};
    return ctx.data.get<ProfileData>('profile');
  };
  // Looked up on every call, because deleting an account replaces the array and a reference kept
  // from earlier would go stale.
  const users = () => ctx.data.get<SeedUser[]>('users');
  const communities = () => ctx.data.get<Community[]>('communities') ?? [];

  /** The signed-in user, or the 401 has been sent. */
  const userOf = (req: Request, res: Response) => {
    const user = currentUser(ctx, req);
    if (!user) res.status(401).json({ message: 'Unauthorized' });
    return user;
  };

  // A user without a password of their own is checked against the demo password. Once a change has
  // stored one on the user, that one takes over.
  const passwordOf = (user: SeedUser) => user.password ?? settings.demoPassword();

  // `email` is the active address; a pending one does not show here. `avatar` is null both for a
  // user who never had a picture and for one who removed it.
  const userData = (user: SeedUser) => ({
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`.trim(),
    email: user.email,
    avatar: profile().avatars?.[String(user.id)] ?? null,
  });

  // Returns the stored object itself, and the handlers save by assigning to it. The first call for
  // a user stores the defaults, even when it comes from a read.
  const settingsOf = (user: SeedUser) => {
    const all = (profile().notificationSettings ??= {});
    return (all[String(user.id)] ??= defaultSettings(user.id));
  };

  // Saving the notification settings too often is refused, as the real server does.
  const tooOften = (user: SeedUser, res: Response) => {
    const { max, windowMs } = profile().notificationSaveLimit ?? DEFAULT_SAVE_LIMIT;
    const saves = (profile().notificationSaves ??= {});
    const now = Date.now();
    // A sliding window: with a window of 60000 and `now` at 100000, a save at 40000 has dropped
    // out while one at 40001 still counts.
    const recent = (saves[String(user.id)] ?? []).filter((at) => now - at < windowMs);
    if (recent.length >= max) {
      // The refused attempt is not added, so repeated tries do not lengthen the wait. Storing the
      // filtered list drops the expired times.
      saves[String(user.id)] = recent;
      res.status(429).json({ message: 'Too many requests' });
      return true;
    }
    // The save is counted here, before the handler looks at the body, so a request that then fails
    // with 400 uses up one of the allowed saves too.
    saves[String(user.id)] = [...recent, now];
    return false;
  };

  // Takes an id as it arrives in a body or query. One that `idOf` turns into undefined counts as
  // no membership.
  const member = (user: SeedUser, id: unknown) => {
    const communityId = idOf(id);
    return communityId !== undefined && user.communityIds.includes(communityId);
  };

  // As the app's own rule: the feature, an owner's or renter's contact, and a unit that is not commercial.
  const mayInviteHousemates = (community: Community, own: Membership) =>
    community.features?.inviteNeighbors === true &&
    !!own.contact &&
    own.roles.some((role) => role === 'OWNER' || role === 'RENTER') &&
    (!own.units.length || own.units.some((unit) => unit.purpose !== 'COMMERCIAL'));

  /** A text beyond its limit: the 400 has been sent. */
  const refusedAsTooLong = (res: Response, texts: Parameters<typeof tooLong>[0]) => {
    const message = tooLong(texts);
    if (message) res.status(400).json({ message });
    return message !== undefined;
  };

  router.get('/profile/user', (req, res) => {
    const user = userOf(req, res);
    if (user) res.json(userData(user));
  });

  // A change of name, or of e-mail address (which needs the password); refusals answer "error".
  router.post('/profile/user', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    // A missing or non-object body is treated as an empty one, so it ends in the ordinary refusals
    // below instead of an exception.
    const body = isRecord(req.body) ? req.body : {};
    // The community is optional here and is checked only when the request names one.
    if (body.communityId !== undefined && !member(user, body.communityId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    if (
      refusedAsTooLong(res, {
        firstName: [body.firstName, TEXT_LIMITS.name],
        lastName: [body.lastName, TEXT_LIMITS.name],
        email: [body.email, TEXT_LIMITS.email],
        password: [body.password, TEXT_LIMITS.password],
      })
    )
      return;
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    if (!firstName || !lastName) {
      res.json({ status: 'error', message: 'required_field' });
      return;
    }
    const email = text(body.email);
    // An empty address means no change. Letter case is ignored, so a difference in capitals alone
    // needs no password and is not stored either.
    if (email && email.toLowerCase() !== user.email.toLowerCase()) {
      // Comes before the lookup of other accounts, so whether an address is taken shows only to
      // someone who gave the current password. A missing password is undefined and fails the
      // strict comparison.
      if (body.password !== passwordOf(user)) {
        res.json({ status: 'error', message: 'validation.password_check_current' });
        return;
      }
      const taken = users().some(
        (other) => other.id !== user.id && other.email.toLowerCase() === email.toLowerCase(),
      );
      // A malformed address and one that is taken get the same answer.
      if (!EMAIL.test(email) || taken) {
        res.json({ status: 'error', message: 'validation.email_validation_is_email_failed' });
        return;
      }
      // The address becomes active once it is confirmed, which the demo never does.
      (profile().pendingEmails ??= {})[String(user.id)] = email;
    }
    // The names are written after the e-mail checks, so a refused address leaves the whole profile
    // as it was.
    user.firstName = firstName;
    user.lastName = lastName;
    res.json({ status: 'success', userData: userData(user) });
  });

  router.post('/profile/password', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    const { oldPassword, newPassword } = isRecord(req.body) ? req.body : ({} as Record<string, unknown>);
    if (oldPassword !== passwordOf(user)) {
      res.status(400).json({ message: 'validation.password_check_current' });
      return;
    }
    // The password is not trimmed, so spaces count towards the ten characters.
    if (typeof newPassword !== 'string' || newPassword.length < 10) {
      res.status(400).json({ message: 'validation.password_length' });
      return;
    }
    if (refusedAsTooLong(res, { newPassword: [newPassword, TEXT_LIMITS.password] })) return;
    user.password = newPassword;
    // Every other session ends: whoever held the old password holds no way in any more.
    ctx.accounts.endSessions({ userId: user.id, keepAccessToken: bearerOf(req) });
    res.json({ status: 'success' });
  });

  router.post('/profile/avatar', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    // Called inside the handler and not as route middleware, so the user is checked before the
    // upload is parsed, and upload errors arrive in this callback instead of Express's error
    // handling.
    avatarUpload.single('file')(req, res, (failure: unknown) => {
      if (failure) {
        // Only a file over the size limit gives 413. Other failures, such as a second file or a
        // part with another name, give 400.
        const tooLarge = failure instanceof multer.MulterError && failure.code === 'LIMIT_FILE_SIZE';
        res.status(tooLarge ? 413 : 400).json({
          message: tooLarge ? 'The picture is too large' : 'The upload is not a single part "file"',
        });
        return;
      }
      // The declared type comes from the client, so it has to be on the list and also agree with
      // the bytes of the file.
      const picture =
        !!req.file &&
        /^image\/(png|jpe?g|gif|webp)$/.test(req.file.mimetype) &&
        contentMatchesType(req.file.mimetype, req.file.buffer);
      // `req.file` is tested again because `picture` alone does not tell TypeScript that the file
      // is present.
      if (!req.file || !picture) {
        res.status(400).json({ message: 'a picture in the part "file" is required' });
        return;
      }
      // Kept as a data address, so the picture shows without another route.
      (profile().avatars ??= {})[String(user.id)] =
        `data:${req.file.mimetype};base64,${req.file.buffer.toString('base64')}`;
      res.json(userData(user));
    });
  });

  router.delete('/profile/avatar', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    (profile().avatars ??= {})[String(user.id)] = null;
    res.json(userData(user));
  });

  router.post('/profile/inviteNeighbor', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    const body = isRecord(req.body) ? req.body : {};
    const community = communities().find((entry) => entry.id === idOf(body.communityId));
    // The order matters: `community` must be known to exist before `membershipOf` uses it. An
    // unknown community answers 403, just like one the user does not belong to.
    if (
      !member(user, body.communityId) ||
      !community ||
      !mayInviteHousemates(community, membershipOf(ctx, user, community))
    ) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    if (
      refusedAsTooLong(res, {
        firstName: [body.firstName, TEXT_LIMITS.name],
        lastName: [body.lastName, TEXT_LIMITS.name],
        email: [body.email, TEXT_LIMITS.email],
      })
    )
      return;
    const [firstName, lastName, email] = [text(body.firstName), text(body.lastName), text(body.email)];
    if (!firstName || !lastName || !EMAIL.test(email)) {
      res.status(400).json({ message: 'firstName, lastName and a valid email are required' });
      return;
    }
    // Both assignments yield the stored value, so the push below lands in the user's saved list.
    const household = ((profile().household ??= {})[String(user.id)] ??= []);
    household.push({
      communityId: idOf(body.communityId),
      firstName,
      lastName,
      email,
      invitedAt: new Date().toISOString(),
    });
    res.json({ status: 'success' });
  });

  // Joining a community takes an invitation; without one the server only confirms a membership.
  router.post('/profile/actions/community-member', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    if (!member(user, req.body?.communityId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    res.json({ status: 'success' });
  });

  router.post('/profile/actions/join-invite', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    if (refusedAsTooLong(res, { token: [req.body?.token, TEXT_LIMITS.code] })) return;
    // Spent invitations are passed over, so a used code answers the same as an unknown one.
    const invitation = ctx.data
      .get<SeedInvitation[]>('invitations')
      ?.find((entry) => entry.code === req.body?.token && !entry.used);
    if (!invitation) {
      res.status(400).json({ message: 'invalid_code_error' });
      return;
    }
    // A code that brings nothing new is refused and stays unspent.
    if (invitation.communityIds.every((id) => user.communityIds.includes(id))) {
      // An invitation without any communities ends here too, since `every` holds for an empty
      // list.
      res.status(409).json({ message: 'invalid_code_error' });
      return;
    }
    invitation.used = true;
    // One new community is enough to spend the code, and those the user already has are merged:
    // [1, 2] plus [2, 3] gives [1, 2, 3].
    user.communityIds = [...new Set([...user.communityIds, ...invitation.communityIds])];
    res.json({ status: 'success' });
  });

  // The account goes, with everything that is its own: its records, the access its invitations
  // granted (open invitations and invited housemates) and every session. It never takes another
  // account with it. A tenant named in the request must be one of the user's.
  router.post('/profile/delete', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    // The query wins over the body when both name a tenant.
    const tenantId = req.query.tenantId ?? req.body?.tenantId;
    const ofTenant = communities().filter((community) => community.tenant?.id === idOf(tenantId));
    // A tenant can stand behind several communities, and membership in one of them is enough.
    // Without a tenant in the request this check is skipped.
    if (tenantId !== undefined && !ofTenant.some((community) => member(user, community.id))) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    // `forgetAccount` is declared further down as a constant. That works because handlers run only
    // after `profileRoutes` has returned.
    forgetAccount(user.id);
    res.json({ status: 'success' });
  });

  // Wipes one user from every place this module knows of. A new per-user map in `ProfileData` has
  // to join the list below, or its entry outlives the account.
  const forgetAccount = (userId: number) => {
    const key = String(userId);
    ctx.data.data.users = users().filter((other) => other.id !== userId);
    const data = profile();
    // Any of these maps may still be missing, hence the test before the delete. The save limit is
    // left out because it holds for all users.
    for (const records of [
      data.household,
      data.access,
      data.notificationSettings,
      data.avatars,
      data.pendingEmails,
      data.notificationSaves,
    ])
      if (records) delete records[key];
    // Nobody's user management lists the account any more.
    for (const byCommunity of Object.values(data.access ?? {}))
      for (const access of Object.values(byCommunity)) {
        // These are the lists of the remaining users; the account's own entry went in the loop
        // above.
        access.users = access.users.filter((entry) => entry.id !== userId);
        access.accessRights = access.accessRights.filter((entry) => entry.userId !== userId);
      }
    forgetMemberships(ctx, userId);
    ctx.data.data.pushTokens = (ctx.data.get<{ userId: number }[]>('pushTokens') ?? []).filter(
      (entry) => entry.userId !== userId,
    );
    // No access token is kept here, unlike after a password change, so the session that sent the
    // request ends as well.
    ctx.accounts.endSessions({ userId });
  };

  router.get('/profile/notifications', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    // The settings are held per user, not per community. The community id only decides whether the
    // request is allowed.
    if (!member(user, req.query.communityId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    res.json(settingsOf(user));
  });

  router.post('/profile/notifications', (req, res) => {
    const user = userOf(req, res);
    // Whichever check stops the request has already sent its answer, 401 or 429. The user comes
    // first because saves are counted by user id.
    if (!user || tooOften(user, res)) return;
    const changes = req.body?.notificationSettings;
    if (!isRecord(changes)) {
      res.status(400).json({ message: 'notificationSettings is required' });
      return;
    }
    const current = settingsOf(user);
    // Each of the three parts is applied on its own, and an incomplete one is passed over without
    // an error. Four of the five push categories leave the push settings untouched, while a valid
    // `enablePushNotifications` in the same request still takes effect. The answer shows what was
    // stored.
    if (typeof changes.enablePushNotifications === 'boolean')
      current.enablePushNotifications = changes.enablePushNotifications;
    if (booleansOf(changes.pushNotificationSettings, PUSH_CATEGORIES))
      Object.assign(current.pushNotificationSettings, changes.pushNotificationSettings);
    if (booleansOf(changes.emailNotificationSettings, EMAIL_KINDS))
      Object.assign(current.emailNotificationSettings, changes.emailNotificationSettings);
    res.json(current);
  });

  router.post('/profile/pushNotifications', (req, res) => {
    const user = userOf(req, res);
    if (!user || tooOften(user, res)) return;
    const categories = req.body?.pushNotificationSettings;
    // Stricter than the combined route: an incomplete set is refused with 400 instead of being
    // passed over.
    if (!booleansOf(categories, PUSH_CATEGORIES)) {
      res.status(400).json({ message: 'the five categories are required' });
      return;
    }
    const current = settingsOf(user);
    // Copies just the known categories, so other fields in the body are dropped and the stored
    // `UserId` stays as it is.
    for (const field of PUSH_CATEGORIES) current.pushNotificationSettings[field] = categories[field];
    res.json(current);
  });

  router.post('/profile/actions/pushNotifications', (req, res) => {
    const user = userOf(req, res);
    if (!user || tooOften(user, res)) return;
    if (typeof req.body?.enabled !== 'boolean') {
      res.status(400).json({ message: 'enabled is required' });
      return;
    }
    const current = settingsOf(user);
    // The categories are not touched, so a user's choices survive switching push off and on again.
    current.enablePushNotifications = req.body.enabled;
    res.json(current);
  });

  router.post('/profile/emailNotifications', (req, res) => {
    const user = userOf(req, res);
    if (!user || tooOften(user, res)) return;
    const kinds = req.body?.emailNotificationSettings;
    if (!booleansOf(kinds, EMAIL_KINDS)) {
      res.status(400).json({ message: 'ticketComment and ticketStatus are required' });
      return;
    }
    const current = settingsOf(user);
    for (const field of EMAIL_KINDS) current.emailNotificationSettings[field] = kinds[field];
    res.json(current);
  });

  router.post('/profile/actions/setPreferredWayOfContact', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    const { contactId, preferredWayOfContact, tenantId } = isRecord(req.body)
      ? req.body
      : ({} as Record<string, unknown>);
    if (typeof preferredWayOfContact !== 'string' || !CHANNELS.includes(preferredWayOfContact)) {
      res.status(400).json({ message: 'unknown way of contact' });
      return;
    }
    // Both ids are compared strictly, so a number sent as text finds nothing. Several of the
    // user's communities can share a tenant, so more than one membership may match, and each one
    // gets the new channel.
    const own = communities()
      .filter((community) => member(user, community.id) && community.tenant?.id === tenantId)
      .map((community) => membershipOf(ctx, user, community))
      .filter((membership) => membership.contact?.id === contactId);
    if (own.length === 0) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    own.forEach((membership) => (membership.preferredWayOfContact = preferredWayOfContact));
    res.json({ status: 'success' });
  });

  // Keyed by the managing user first and the community second, so two members of one community
  // keep separate lists. The stored object is returned, created empty on first use, and callers
  // change it in place.
  const accessOf = (user: SeedUser, communityId: number): AccessData => {
    const mine = ((profile().access ??= {})[String(user.id)] ??= {});
    return (mine[String(communityId)] ??= { users: [], invitations: [], accessRights: [] });
  };

  /** The community of the path, with the user's own contact and one of its units named in the body. */
  const unitContactOf = (req: Request, res: Response, user: SeedUser) => {
    const id = communityOf(ctx, req, res);
    if (id === undefined) return undefined;
    const community = communities().find((entry) => entry.id === id);
    const { contactId, unitId } = isRecord(req.body) ? req.body : ({} as Record<string, unknown>);
    const own = community ? membershipOf(ctx, user, community) : undefined;
    const ownUnit = (own?.units ?? []).some((unit) => unit.id === unitId);
    // The contact must be the user's own and the unit one of that membership's units. Ids are
    // compared strictly, so "7" does not match 7.
    if (!own || own.contact?.id !== contactId || !ownUnit) {
      res.status(403).json({ message: 'Forbidden' });
      return undefined;
    }
    // The handler gets the access record, not the contact or the unit; undefined tells it to stop.
    return accessOf(user, id);
  };

  router.get('/communities/:communityId/access', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    const id = communityOf(ctx, req, res);
    if (id !== undefined) res.json(accessOf(user, id));
  });

  router.post('/communities/:communityId/contacts/actions/invite', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    const access = unitContactOf(req, res, user);
    if (!access) return;
    if (
      refusedAsTooLong(res, {
        firstName: [req.body.firstName, TEXT_LIMITS.name],
        lastName: [req.body.lastName, TEXT_LIMITS.name],
        email: [req.body.email, TEXT_LIMITS.email],
      })
    )
      return;
    const [firstName, lastName, email] = [
      text(req.body.firstName),
      text(req.body.lastName),
      text(req.body.email),
    ];
    if (!firstName || !lastName || !EMAIL.test(email)) {
      res.status(400).json({ message: 'firstName, lastName and a valid email are required' });
      return;
    }
    // An entry without an address compares as the empty string, which cannot match because `email`
    // has passed the pattern by now.
    const sameAddress = (entry: Record<string, unknown>) =>
      text(entry.email).toLowerCase() === email.toLowerCase();
    // Looks only at the caller's own lists for this community, so an invitation from another user
    // to the same address does not clash.
    if (access.users.some(sameAddress) || access.invitations.some(sameAddress)) {
      res.status(409).json({ message: 'this address already has access or an invitation' });
      return;
    }
    // Both time stamps come from this one instant, which puts the expiry exactly 30 days, or
    // 2,592,000,000 ms, after creation. The token is 6 random bytes written as 12 hex digits, and
    // `isAdmin` is set only by a literal true.
    const createdAt = new Date();
    const invitation = {
      inviteToken: crypto.randomBytes(6).toString('hex').toUpperCase(),
      firstName,
      lastName,
      email,
      isAdmin: req.body.isAdmin === true,
      createdAt: createdAt.toISOString(),
      expiresAt: new Date(createdAt.getTime() + 30 * 24 * 3600 * 1000).toISOString(),
    };
    access.invitations.push(invitation);
    res.json({ status: 'success', invitation });
  });

  // One endpoint removes a user (by `userId`) or withdraws an invitation (by `token`).
  router.post('/communities/:communityId/contacts/actions/remove', (req, res) => {
    const user = userOf(req, res);
    if (!user) return;
    const access = unitContactOf(req, res, user);
    if (!access) return;
    const { userId, token } = req.body;
    // Users cannot remove themselves: their own id falls through to the token check and, without a
    // matching token, to the 404.
    if (
      typeof userId === 'number' &&
      userId !== user.id &&
      access.users.some((entry) => entry.id === userId)
    ) {
      // Both lists are filtered together, so no access right is left pointing at a removed user.
      access.users = access.users.filter((entry) => entry.id !== userId);
      access.accessRights = access.accessRights.filter((entry) => entry.userId !== userId);
      res.json({ status: 'success' });
      return;
    }
    if (typeof token === 'string' && access.invitations.some((entry) => entry.inviteToken === token)) {
      access.invitations = access.invitations.filter((entry) => entry.inviteToken !== token);
      res.json({ status: 'success' });
      return;
    }
    res.status(404).json({ message: 'Not found' });
  });

  return router;
}

/** The control route of this module: how often the notification settings may be saved. */
export function profileDevRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  // Brings its own JSON parser, so the route does not depend on one where the router is mounted.
  router.post('/notification-save-limit', express.json(), (req, res) => {
    const { max, windowMs } = isRecord(req.body) ? req.body : ({} as Record<string, unknown>);
    // A `max` of 0 is allowed and makes every save fail with 429. A window of 0 is refused because
    // no save would ever fall inside it, and the limit would count nothing.
    if (
      !Number.isInteger(max) ||
      (max as number) < 0 ||
      !Number.isInteger(windowMs) ||
      (windowMs as number) <= 0
    ) {
      res.status(400).json({ message: 'max (0 or more) and windowMs (above 0) are required' });
      return;
    }
    ctx.data.data.profile ??= {};
    const data = ctx.data.get<ProfileData>('profile');
    data.notificationSaveLimit = { max: max as number, windowMs: windowMs as number };
    // Earlier saves are forgotten for all users, so the new limit starts from zero.
    data.notificationSaves = {};
    res.json({ ok: true });
  });
  return router;
}
