// Bookkeeping shared by the lists that page: official posts, tickets, bulletin-board posts.

type Row = { id?: unknown } | null | undefined;

/** The held rows followed by those of `more` whose id is not held yet (nor repeated in `more`). */
export function appendUnique<R extends Row>(held: R[], more: R[]): R[] {
  const seen = new Set(held.map((row) => row?.id).filter((id) => id !== undefined && id !== null));
  const added = more.filter((row) => {
    const id = row?.id;
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return added.length ? [...held, ...added] : held;
}

/**
 * The number (from 0) of the last page the held rows fill, so the next page asked for is
 * the one after the rows actually held, whatever pages the answers said they were.
 */
export function lastPageHeld(rowCount: number, pageSize: number, fallback: number): number {
  if (!(pageSize > 0)) return fallback;
  return Math.max(0, Math.ceil(rowCount / pageSize) - 1);
}
