import type { Id, TicketTypeInterface } from '@/store/records';

export type TicketTypeGroup = Record<string, unknown> & { id?: Id; name?: string; icon?: string };

/** A group tile: the group's record as the first of its types carries it, and how many types it holds. */
export interface GroupTile {
  group: TicketTypeGroup;
  count: number;
}

const groupOf = (type: TicketTypeInterface | null | undefined): TicketTypeGroup | null => {
  const group = type?.TicketTypeGroup;
  return group && typeof group === 'object' ? (group as TicketTypeGroup) : null;
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The group tiles of a type list, in the order of each group's first type. */
export function groupTiles(types: TicketTypeInterface[]): GroupTile[] {
  const tiles: GroupTile[] = [];
  for (const type of types) {
    const group = groupOf(type);
    if (!group) continue;
    const tile = tiles.find((entry) => sameId(entry.group.id, group.id));
    if (tile) tile.count += 1;
    else tiles.push({ group, count: 1 });
  }
  return tiles;
}

/** The types of a group, in list order. */
export const typesOfGroup = (types: TicketTypeInterface[], group: TicketTypeGroup) =>
  types.filter((type) => sameId(groupOf(type)?.id, group.id));

/** The types without a group, in list order. */
export const ungroupedTypes = (types: TicketTypeInterface[]) => types.filter((type) => !groupOf(type));

export const isSameType = (
  a: TicketTypeInterface | null | undefined,
  b: TicketTypeInterface | null | undefined,
) => !!a && !!b && sameId(a.id, b.id);
