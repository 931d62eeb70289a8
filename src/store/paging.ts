// Bookkeeping shared by the lists that page: official posts, tickets, bulletin-board posts.
// The page counter is the server's page number of the last answer taken; rows already held
// are not appended twice; the list ends at an empty or short page, or once the rows held
// reach the total, so an end-of-list event never asks the same page forever nor past the end.

type Row = { id?: unknown } | null | undefined;

/** The paging fields of a list held in the store (`complete`: an answer said none follows). */
export interface HeldPages<R extends Row = Row> {
  page: number;
  pageSize: number;
  rows: R[];
  complete?: boolean;
}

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

/** Whether an answer of `count` rows is the last page: empty, or shorter than a page. */
export function isLastAnswer(count: number, pageSize: number): boolean {
  return count === 0 || (pageSize > 0 && count < pageSize);
}

/** A first page as the list starts from it. */
export function firstPage<L extends HeldPages>(answer: L): L {
  const rows = Array.isArray(answer.rows) ? answer.rows : [];
  return { ...answer, rows, complete: isLastAnswer(rows.length, answer.pageSize) };
}

/**
 * The list after a later page's answer: the counter takes the answer's page number (one past
 * the held one when the answer names none), whatever rows it added.
 */
export function withNextPage<R extends Row, L extends HeldPages<R>>(
  held: L,
  answerRows: R[] | null | undefined,
  answer: { page?: number | null; pageSize?: number | null } = {},
): L {
  const more = Array.isArray(answerRows) ? answerRows : [];
  const pageSize = typeof answer.pageSize === 'number' ? answer.pageSize : held.pageSize;
  const page = typeof answer.page === 'number' ? answer.page : held.page + 1;
  return {
    ...held,
    page,
    pageSize,
    rows: appendUnique(held.rows, more),
    complete: isLastAnswer(more.length, pageSize),
  };
}

/** The page an end-of-list event asks for, or null when the list has reached its end. */
export function nextPageOf(
  list: HeldPages | null | undefined,
  total: number | null | undefined,
): number | null {
  if (!list || list.complete) return null;
  const rows = Array.isArray(list.rows) ? list.rows.length : 0;
  if (typeof total === 'number' && rows >= total) return null;
  return (Number.isFinite(list.page) ? list.page : 0) + 1;
}
