import type { DocumentsSort } from '@/store/information/reducer';
import type { DocumentInterface, DocumentTypeInterface, Id } from '@/store/records';

// The rules both document lists share: which documents and folders pass the search and the filter,
// how they are ordered, what counts as unread, and the rest folder of documents without a folder.

export interface DocumentsFilterValues {
  isNew: boolean;
  showArchived: boolean;
}

export interface DocumentRuleInput {
  term: string;
  filter: DocumentsFilterValues;
}

/** The id of the folder the screens add for documents without a folder; no server folder has it. */
export const REST_FOLDER_ID = 0;

/** The rest folder, named in the app's language. */
export function restFolder(name: string): DocumentTypeInterface {
  return { name, id: REST_FOLDER_ID, child: [] };
}

export const isRestFolder = (folder: DocumentTypeInterface | null | undefined) =>
  folder?.id === REST_FOLDER_ID;

/** Unread while no read time is held: null, absent or "". */
export function isUnread(document: DocumentInterface): boolean {
  const stamp = document?.downloadedAt;
  return stamp === null || stamp === undefined || stamp === '';
}

/** A document without a folder: its `type` is null, absent or a record without an id. */
export function hasNoFolder(document: DocumentInterface): boolean {
  const type = document?.type;
  if (type === null || type === undefined || typeof type !== 'object') return true;
  return type.id === null || type.id === undefined;
}

/** Whether the document lies directly in the folder (the rest folder holds those without one). */
export function belongsTo(document: DocumentInterface, folder: DocumentTypeInterface): boolean {
  if (isRestFolder(folder)) return hasNoFolder(document);
  return !hasNoFolder(document) && document.type?.id === folder?.id;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The search term in the title (letter case ignored), unread when asked, archived only when shown. */
export function passesDocumentRule(
  document: DocumentInterface,
  { term, filter }: DocumentRuleInput,
): boolean {
  if (!lower(document?.title).includes(lower(term))) return false;
  if (filter.isNew && !isUnread(document)) return false;
  return filter.showArchived || document.isArchived !== true;
}

/** Whether the folder, or any folder below it, holds a document of its own that passes the rule. */
export function isTypeHasDocuments(
  folder: DocumentTypeInterface,
  documents: readonly DocumentInterface[],
  rule: DocumentRuleInput,
): boolean {
  if (documents.some((document) => belongsTo(document, folder) && passesDocumentRule(document, rule))) {
    return true;
  }
  const children = Array.isArray(folder?.child) ? folder.child : [];
  return children.some((child) => child && isTypeHasDocuments(child, documents, rule));
}

/** The number of unread documents directly in the folder, whatever the filter and the term. */
export function unreadCount(folder: DocumentTypeInterface, documents: readonly DocumentInterface[]): number {
  return documents.filter((document) => belongsTo(document, folder) && isUnread(document)).length;
}

/** By character codes of the upper-cased texts, not by the language's collation. */
function byCodes(a: string, b: string): number {
  const left = a.toUpperCase();
  const right = b.toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// An invalid or missing date counts as the oldest, so such documents never scatter the order.
function timeOf(document: DocumentInterface): number {
  const time = typeof document?.createdAt === 'string' ? Date.parse(document.createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

function byTime(a: DocumentInterface, b: DocumentInterface): number {
  const left = timeOf(a);
  const right = timeOf(b);
  return left === right ? 0 : left < right ? -1 : 1;
}

export type DocumentComparator = (a: DocumentInterface, b: DocumentInterface) => number;

const COMPARATORS: Record<DocumentsSort, DocumentComparator> = {
  alphanumericalOrder: (a, b) => byCodes(textOf(a?.title), textOf(b?.title)),
  newestFirst: (a, b) => byTime(b, a),
  oldestFirst: byTime,
};

/** The comparator of the sort order; none for an unknown order (the server's order stays). */
export function getSort(sort: unknown): DocumentComparator | undefined {
  return typeof sort === 'string' && Object.prototype.hasOwnProperty.call(COMPARATORS, sort)
    ? COMPARATORS[sort as DocumentsSort]
    : undefined;
}

/** A sorted copy (the sort is stable: equal documents keep their order). */
export function sortDocuments(documents: readonly DocumentInterface[], sort: unknown): DocumentInterface[] {
  const comparator = getSort(sort);
  return comparator ? [...documents].sort(comparator) : [...documents];
}

/** Folders by name in the alphanumerical order; in any other order as they were computed. */
export function sortFolders(
  folders: readonly DocumentTypeInterface[],
  sort: unknown,
): DocumentTypeInterface[] {
  if (sort !== 'alphanumericalOrder') return [...folders];
  return [...folders].sort((a, b) => byCodes(textOf(a?.name), textOf(b?.name)));
}

/** The documents of the folder that pass the rule, in the sort order. */
export function documentsOfFolder(
  folder: DocumentTypeInterface,
  documents: readonly DocumentInterface[],
  rule: DocumentRuleInput,
  sort: unknown,
): DocumentInterface[] {
  return sortDocuments(documents, sort).filter(
    (document) => belongsTo(document, folder) && passesDocumentRule(document, rule),
  );
}

/** The folders of a list that hold a passing document, in the folder order. */
export function visibleFolders(
  folders: readonly DocumentTypeInterface[],
  documents: readonly DocumentInterface[],
  rule: DocumentRuleInput,
  sort: unknown,
): DocumentTypeInterface[] {
  return sortFolders(
    folders.filter((folder) => folder && isTypeHasDocuments(folder, documents, rule)),
    sort,
  );
}

/** Shown in the app: a PDF (exactly ".pdf") or a picture (jpg, jpeg, png, gif in any letter case). */
export function canPreview(document: DocumentInterface): boolean {
  const extension = textOf(document?.extension);
  return extension === '.pdf' || /\.(jpe?g|png|gif)$/i.test(extension);
}

/** The address of a document's file, as the server gives it to show or save. */
export function documentFileAddress(
  baseUrl: string,
  communityId: Id | undefined,
  documentId: Id | undefined,
) {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/api/v1/communities/${encodeURIComponent(String(communityId ?? ''))}/documents/${encodeURIComponent(String(documentId ?? ''))}?open`;
}

// ---- file names --------------------------------------------------------------------

const UNSAFE = /[\u0000-\u001f\u007f:*?"<>|]/g;

/**
 * A name that stays one file inside the download folder: the parts between separators are joined
 * by "_" without "." and ".." parts, runs of points become one, control and reserved characters
 * become "_", leading points go (no hidden file), and it is never empty.
 */
export function safeBaseName(name: unknown, fallback = 'document'): string {
  const cleaned = textOf(name)
    .split(/[/\\]+/)
    .filter((part) => part !== '.' && part !== '..' && part !== '')
    .join('_')
    .replace(/\.{2,}/g, '.')
    .replace(UNSAFE, '_')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' || /^[._\s]*$/.test(cleaned) ? fallback : cleaned;
}

/** The title with the extension added only when the title holds no point ("Contract.final" stays). */
export function titledFileName(title: unknown, extension: unknown): string {
  const base = safeBaseName(title);
  const ext = textOf(extension);
  if (base.includes('.') || ext === '') return base;
  return safeBaseName(`${base}${ext.startsWith('.') ? ext : `.${ext}`}`);
}

/** The name, or "name (2).ext", "name (3).ext" … when a file of that name is already there. */
export function freeFileName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  const point = name.lastIndexOf('.');
  const stem = point > 0 ? name.slice(0, point) : name;
  const ext = point > 0 ? name.slice(point) : '';
  for (let copy = 2; ; copy += 1) {
    const candidate = `${stem} (${copy})${ext}`;
    if (!taken(candidate)) return candidate;
  }
}
