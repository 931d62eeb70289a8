import type { SeedUser } from '../model';
import type { ApiContext } from './context';

// What a user is in a community is the user's own: the contact record of the management, the roles
// and the units. The seeded community records carry those of the seeded user whose address their
// contact names; every other member gets a contact of their own when first seen there.

export interface MemberContact {
  id: number;
  name?: string;
  email?: string;
  telephone?: string;
  [field: string]: unknown;
}

export interface MemberUnit {
  id?: number;
  name?: string;
  purpose?: string;
}

export interface Membership {
  contact: MemberContact | null;
  roles: string[];
  units: MemberUnit[];
  preferredWayOfContact: string | null;
}

export type CommunityRecord = Record<string, unknown> & {
  id: number;
  contact?: MemberContact | null;
  roles?: string[];
  units?: MemberUnit[];
  preferredWayOfContact?: string | null;
};

/** The fields of a community record that belong to one member. */
export const MEMBER_FIELDS = ['contact', 'roles', 'units', 'preferredWayOfContact'] as const;

type Memberships = Record<string, Record<string, Membership>>;

const memberships = (ctx: ApiContext): Memberships => (ctx.data.data.memberships ??= {}) as Memberships;

/** The community's record without what belongs to its members. */
export function sharedPart(community: CommunityRecord): Record<string, unknown> {
  const shared: Record<string, unknown> = { ...community };
  for (const field of MEMBER_FIELDS) delete shared[field];
  return shared;
}

const sameAddress = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

function newMembership(ctx: ApiContext, user: SeedUser, community: CommunityRecord): Membership {
  const seededUser = (ctx.data.fixture<SeedUser[]>('users') ?? []).some((seeded) => seeded.id === user.id);
  if (seededUser && community.contact && sameAddress(community.contact.email, user.email)) {
    return structuredClone({
      contact: community.contact,
      roles: community.roles ?? [],
      units: community.units ?? [],
      preferredWayOfContact: community.preferredWayOfContact ?? null,
    });
  }
  const taken = (ctx.data.get<CommunityRecord[]>('communities') ?? [])
    .map((entry) => entry.contact?.id)
    .concat(
      Object.values(memberships(ctx)).flatMap((mine) =>
        Object.values(mine).map((entry) => entry.contact?.id),
      ),
    )
    .filter((id): id is number => typeof id === 'number');
  return {
    contact: {
      id: ctx.data.nextId('contact', taken),
      name: `${user.firstName} ${user.lastName}`.trim(),
      email: user.email,
    },
    roles: ['RESIDENT'],
    // The community's units, as the invitation codes bring them.
    units: structuredClone(community.units ?? []),
    preferredWayOfContact: null,
  };
}

/** The user's membership of the community, made when the user is first seen there. */
export function membershipOf(ctx: ApiContext, user: SeedUser, community: CommunityRecord): Membership {
  const mine = (memberships(ctx)[String(user.id)] ??= {});
  return (mine[String(community.id)] ??= newMembership(ctx, user, community));
}

/** The community as its member sees it: the shared record with the member's own fields. */
export function asMemberSees(ctx: ApiContext, user: SeedUser, community: CommunityRecord) {
  return { ...sharedPart(community), ...membershipOf(ctx, user, community) };
}

/** Forgets every membership of a deleted account. */
export function forgetMemberships(ctx: ApiContext, userId: number) {
  delete memberships(ctx)[String(userId)];
}
