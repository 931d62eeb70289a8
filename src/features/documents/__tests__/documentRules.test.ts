/*
 * Pins down the pure rules behind the document screens: which documents pass the filter, which
 * folder they belong to, how folders and documents are sorted, what can be previewed and how a
 * file is named on saving. The tests call the functions directly with small records, without store
 * or rendering. Several rules have to agree with one another, above all on the rest folder, so
 * some tests check functions side by side.
 */
import type { DocumentInterface, DocumentTypeInterface } from '@/store/records';

import {
  belongsTo,
  canPreview,
  documentsOfFolder,
  freeFileName,
  isTypeHasDocuments,
  isUnread,
  passesDocumentRule,
  restFolder,
  safeBaseName,
  sortDocuments,
  sortFolders,
  titledFileName,
  unreadCount,
  visibleFolders,
} from '../documentRules';

/**
 * The defaults give a read, unarchived document in folder 1, so a test names only the fields it is
 * about.
 */
const doc = (fields: Partial<DocumentInterface>): DocumentInterface => ({
  id: 1,
  title: 'Doc',
  type: { id: 1 },
  createdAt: '2026-01-01T10:00:00.000Z',
  downloadedAt: '2026-01-02T10:00:00.000Z',
  isArchived: false,
  ...fields,
});
/**
 * Without arguments the rule hides archived documents and restricts nothing else.
 */
const rule = (isNew = false, showArchived = false, term = '') => ({ term, filter: { isNew, showArchived } });
const rest = restFolder('Miscellaneous');

describe('the document rule', () => {
  // The expected triples follow this order: unread and archived, unread, read. An empty download
  // date counts as unread, just like null.
  const unreadArchived = doc({ downloadedAt: null, isArchived: true });
  const unread = doc({ downloadedAt: '' });
  const read = doc({});
  it.each([
    ['all, archived hidden', rule(false, false), [false, true, true]],
    ['all, archived shown', rule(false, true), [true, true, true]],
    ['new only, archived hidden', rule(true, false), [false, true, false]],
    ['new only, archived shown', rule(true, true), [true, true, false]],
  ])('%s', (_, input, expected) => {
    expect([unreadArchived, unread, read].map((d) => passesDocumentRule(d, input))).toEqual(expected);
  });

  // The third document has "report" in its name and in `sharedIn` but not in its title, so it
  // fails. A missing title fails too instead of throwing.
  it('searches the title only, letter case ignored', () => {
    const docs = [
      doc({ title: 'Report of May' }),
      doc({ title: 'ANNUAL REPORT' }),
      doc({ title: 'Invoice', name: 'report.pdf', sharedIn: 'report' }),
      doc({ title: undefined }),
    ];
    expect(docs.map((d) => passesDocumentRule(d, rule(false, false, 'rep')))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('unread and the rest folder', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['2026-01-01T00:00:00.000Z', false],
  ])('downloadedAt %p is unread: %p', (downloadedAt, expected) => {
    expect(isUnread(doc({ downloadedAt }))).toBe(expected);
  });

  // A record without an id counts as no folder. The second check uses folder 7 to show that a
  // document is never in both places.
  it.each([
    ['null', null, true],
    ['absent', undefined, true],
    ['an empty record', {}, true],
    ['a folder', { id: 7 }, false],
  ])('a type that is %s belongs to the rest folder: %p', (_, type, expected) => {
    const document = doc({ type: type as DocumentInterface['type'] });
    expect(belongsTo(document, rest)).toBe(expected);
    expect(belongsTo(document, { id: 7 })).toBe(!expected);
  });

  // An empty record and a missing type must be treated alike by all three functions; otherwise the
  // folder could show a count without listing the documents behind it. Equal titles keep their
  // given order, hence 1 before 2.
  it('the count, the folder test and the listing agree on the rest folder', () => {
    const docs = [
      doc({ id: 1, type: {}, downloadedAt: '' }),
      doc({ id: 2, type: undefined, downloadedAt: null }),
    ];
    expect(unreadCount(rest, docs)).toBe(2);
    expect(isTypeHasDocuments(rest, docs, rule())).toBe(true);
    expect(documentsOfFolder(rest, docs, rule(), 'alphanumericalOrder').map((d) => d.id)).toEqual([1, 2]);
  });
});

describe('folders', () => {
  const tree: DocumentTypeInterface = {
    id: 1,
    name: 'Contracts',
    child: [{ id: 11, name: 'Rent', child: [{ id: 111, name: 'Old' }] }],
  };

  // The document lies two levels down, in 111, and still makes folder 1 pass. Archived, it does so
  // only when the rule shows archived documents.
  it('a folder passes when a folder deep below it holds a passing document', () => {
    expect(isTypeHasDocuments(tree, [doc({ type: { id: 111 } })], rule())).toBe(true);
    expect(isTypeHasDocuments(tree, [doc({ type: { id: 111 }, isArchived: true })], rule())).toBe(false);
    expect(isTypeHasDocuments(tree, [doc({ type: { id: 111 }, isArchived: true })], rule(false, true))).toBe(
      true,
    );
  });

  // Folder 1 counts its first two documents; the third is read and the fourth belongs to 11.
  // Counts do not climb the tree, unlike the test whether a folder has documents.
  it('counts unread documents of the folder itself, archived ones too, ignoring term and filter', () => {
    const docs = [
      doc({ type: { id: 1 }, downloadedAt: null }),
      doc({ type: { id: 1 }, downloadedAt: null, isArchived: true }),
      doc({ type: { id: 1 } }),
      doc({ type: { id: 11 }, downloadedAt: null }),
    ];
    expect(unreadCount(tree, docs)).toBe(2);
    expect(unreadCount({ id: 11 }, docs)).toBe(1);
    expect(unreadCount({ id: 111 }, docs)).toBe(0);
  });

  // A nameless folder sorts as an empty name and comes first. Upper-cased, "zeta" starts with Z,
  // code 90, and so precedes "Ä", code 196. Under the date orders the folders keep their given
  // order.
  it('sorts by upper-cased names in character-code order only in the alphanumerical order', () => {
    const folders = [{ name: 'Ärger' }, { name: 'zeta' }, { name: 'Alpha' }, {}];
    expect(sortFolders(folders, 'alphanumericalOrder').map((f) => f.name)).toEqual([
      undefined,
      'Alpha',
      'zeta',
      'Ärger',
    ]);
    expect(sortFolders(folders, 'newestFirst')).toEqual(folders);
  });

  // Contracts passes through its sub-folder 11, while Empty holds nothing and drops out. B stands
  // before Contracts both by name and in the given order, so both sorts give 2, 1.
  it('shows the folders holding a passing document', () => {
    const folders = [{ id: 2, name: 'B' }, tree, { id: 3, name: 'Empty' }];
    const docs = [doc({ type: { id: 2 } }), doc({ type: { id: 11 } })];
    expect(visibleFolders(folders, docs, rule(), 'alphanumericalOrder').map((f) => f.id)).toEqual([2, 1]);
    expect(visibleFolders(folders, docs, rule(), 'oldestFirst').map((f) => f.id)).toEqual([2, 1]);
  });
});

// Documents 1 and 3 tie in upper-cased title and in date, and they keep their given order in both
// directions; the oldest first is therefore not simply the newest first reversed. An unreadable or
// missing date counts as older than any real one here, and an unknown sort name changes nothing.
describe('sort orders', () => {
  const docs = [
    doc({ id: 1, title: 'zebra', createdAt: '2026-03-01T00:00:00.000Z' }),
    doc({ id: 2, title: 'Äpfel', createdAt: 'not a date' }),
    doc({ id: 3, title: 'Zebra', createdAt: '2026-03-01T00:00:00.000Z' }),
    doc({ id: 4, title: 'apple', createdAt: '2026-05-01T00:00:00.000Z' }),
    doc({ id: 5, title: undefined, createdAt: undefined }),
  ];
  it.each([
    ['alphanumericalOrder', [5, 4, 1, 3, 2]],
    ['newestFirst', [4, 1, 3, 2, 5]],
    ['oldestFirst', [2, 5, 1, 3, 4]],
    ['something else', [1, 2, 3, 4, 5]],
  ])('%s', (sort, ids) => {
    expect(sortDocuments(docs, sort).map((d) => d.id)).toEqual(ids);
  });

  // The input comes from the store, so sorting has to work on a copy.
  it('leaves the stored list in its order', () => {
    const copy = [...docs];
    sortDocuments(docs, 'newestFirst');
    expect(docs).toEqual(copy);
  });
});

// Letter case matters for PDF but not for the picture extensions: ".PDF" is refused while ".JPG"
// passes.
describe('preview', () => {
  it.each([
    ['.pdf', true],
    ['.PDF', false],
    ['.jpg', true],
    ['.JPG', true],
    ['.JpEg', true],
    ['.png', true],
    ['.gif', true],
    ['.docx', false],
    [undefined, false],
  ])('the extension %p can be shown in the app: %p', (extension, expected) => {
    expect(canPreview(doc({ extension }))).toBe(expected);
  });
});

describe('file names', () => {
  // Slashes and control characters become underscores, runs of dots shrink to one and leading dots
  // and separators go, so "../../etc/passwd" ends as "etc_passwd". A name with nothing left falls
  // back to "document".
  it.each([
    ['Contract.pdf', 'Contract.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['Report..2026...pdf', 'Report.2026.pdf'],
    ['a/b\\c', 'a_b_c'],
    ['bad\u0000na\u001fme\u007f.pdf', 'bad_na_me_.pdf'],
    ['..', 'document'],
    ['.hidden', 'hidden'],
    ['', 'document'],
    [undefined, 'document'],
  ])('%p is saved as %p', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  // A title that already contains a dot inside, such as "Contract.final", gets no further
  // extension. One given without its dot gets it added, and the leading dots of "../Plan" do not
  // count as an extension.
  it.each([
    ['Contract', '.pdf', 'Contract.pdf'],
    ['Contract.final', '.pdf', 'Contract.final'],
    ['Plan', 'docx', 'Plan.docx'],
    ['Plan', '', 'Plan'],
    ['../Plan', '.pdf', 'Plan.pdf'],
  ])('the title %p with %p is saved as %p', (title, extension, expected) => {
    expect(titledFileName(title, extension)).toBe(expected);
  });

  // Numbering starts at 2 and goes before the extension: "Plan (2).pdf" is taken too, so the
  // result is "Plan (3).pdf". Without an extension the number goes at the end.
  it('a taken name gets a new one instead of overwriting the file', () => {
    const taken = new Set(['Plan.pdf', 'Plan (2).pdf', 'README']);
    expect(freeFileName('Plan.pdf', (name) => taken.has(name))).toBe('Plan (3).pdf');
    expect(freeFileName('README', (name) => taken.has(name))).toBe('README (2)');
    expect(freeFileName('Other.pdf', (name) => taken.has(name))).toBe('Other.pdf');
  });
});
