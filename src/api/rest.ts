// Conventions every API service follows when it builds a request.

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Query parameters without the ones that have no value. */
export function cleanParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

/** An id as a path segment: numbers in decimal, texts escaped so they cannot change the path. */
export function segment(id: number | string): string {
  return encodeURIComponent(String(id));
}
