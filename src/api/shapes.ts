import type {
  CommunityInterface,
  ContactInterface,
  TenantInterface,
  UnitInterface,
  UserInterface,
} from '@/store/records';

// The server's answers are untrusted: before a record reaches the store its fields are
// brought to the kinds the screens read. A list field that is no list becomes an empty
// list, a text (or flag, or record) field of another kind is dropped, entries of a list
// of records that are no records are dropped. Missing and null fields stay as they are.
// A record that needs no change is handed back itself.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A field's check: the value to keep, or undefined to drop the field. */
type Check = (value: unknown) => unknown;

const text: Check = (value) => (typeof value === 'string' ? value : undefined);
const flag: Check = (value) => (typeof value === 'boolean' ? value : undefined);
const record: Check = (value) => (isRecord(value) ? value : undefined);
const list: Check = (value) => (Array.isArray(value) ? value : []);

/** A list whose entries must pass `entry`; the list itself when every entry does. */
const listOf =
  (entry: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return [];
    const kept = value.map(entry).filter((item) => item !== undefined);
    return kept.length === value.length && kept.every((item, index) => item === value[index]) ? value : kept;
  };

/** A record whose named fields pass their checks; other fields are kept as they came. */
function recordOf<T>(checks: Record<string, Check>) {
  return (value: unknown): T | undefined => {
    if (!isRecord(value)) return undefined;
    let copy: Record<string, unknown> | undefined;
    for (const [field, check] of Object.entries(checks)) {
      const current = value[field];
      if (current === undefined || current === null) continue;
      const checked = check(current);
      if (checked === current) continue;
      copy ??= { ...value };
      if (checked === undefined) delete copy[field];
      else copy[field] = checked;
    }
    return (copy ?? value) as T;
  };
}

const tenantOf = recordOf<TenantInterface>({ name: text, logo: text, country: text });

const contactOf = recordOf<ContactInterface>({
  name: text,
  company: text,
  responsibilityName: text,
  email: text,
  telephone: text,
});

const unitOf = recordOf<UnitInterface>({ name: text, purpose: text });

/** A community as the screens may read it; nothing when it is no record at all. */
export const conformCommunity = recordOf<CommunityInterface>({
  name: text,
  images: listOf(text),
  tenant: tenantOf,
  features: record,
  contact: contactOf,
  customization: record,
  roles: listOf(text),
  units: listOf(unitOf),
  allContacts: listOf(contactOf),
  customPages: list,
  preferredWayOfContact: text,
  redirectTo: text,
  platformImage: text,
});

/** The signed-in user as the screens may read it; nothing when it is no record at all. */
export const conformUser = recordOf<UserInterface>({
  firstName: text,
  lastName: text,
  email: text,
  confirmedEmail: flag,
  isSysAdmin: flag,
  communities: listOf(conformCommunity),
  managements: list,
  notStartedContracts: list,
});

/** The answer of GET /api/v1/user: fails unless it is a record with a numeric `id` and a `communities` list. */
export function checkUser(answer: unknown): UserInterface {
  if (!isRecord(answer) || typeof answer.id !== 'number' || !Number.isFinite(answer.id))
    throw new Error('The server sent no user record');
  if (!Array.isArray(answer.communities))
    throw new Error('The server sent a user without a list of communities');
  return conformUser(answer)!;
}
