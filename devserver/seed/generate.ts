// Writes the demo content of the two demo communities to devserver/fixtures/: official
// posts, appointments, documents, FAQ, tickets, contacts, caretaking log, bookings,
// bulletin board and chat. Deterministic (a seeded random sequence), so the files only
// change when this script does. Run: npx tsx devserver/seed/generate.ts && npx prettier --write devserver/fixtures
import fs from 'node:fs';
import path from 'node:path';

import { SEEDED_AT } from './seedDay';

/**
 * Resolved from the script's own folder, so the output path is the same whatever directory the
 * command is started in.
 */
const OUT = path.join(__dirname, '..', 'fixtures');

// A small seeded random sequence (mulberry32).
let seed = 20270101;
/**
 * Each call moves the shared `seed` on by one step, so a value depends on how many draws came
 * before it. Adding, dropping or moving a single `pick` or `between` call changes the texts,
 * authors and times drawn after it, even in unrelated lists. Builders that must not disturb the
 * others therefore work from their index or use `bookingRandom`.
 */
function random() {
  seed |= 0;
  // `| 0` wraps the sum to a signed 32-bit integer. Without it the state would keep growing, and
  // the sequence would in time suffer from the limited precision of doubles.
  seed = (seed + 0x6d2b79f5) | 0;
  // `Math.imul` keeps the low 32 bits of the product. A plain `*` could exceed what a double holds
  // exactly and lose those low bits.
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  // `>>> 0` reads the bits as an unsigned number from 0 to 4294967295, so the quotient is at least
  // 0 and always below 1. `pick` relies on this: an exact 1 would index one past the end of its
  // list.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * Uses one draw whatever the length of the list, so editing a word list changes which entry is
 * chosen but not the position in the sequence. An empty list gives undefined in spite of the
 * return type.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
/**
 * Both ends are included: `between(0, 10)` scales the draw by 11 and rounds down, giving 0 to 10.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

/**
 * A fixed 24 hours. Date arithmetic here is done in UTC milliseconds, so a step of `DAY` takes no
 * account of local clock changes.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
// The demo's "today": content is dated before it, appointments and bookings around it.
// devserver moves the dates to the day it starts.
const NOW = SEEDED_AT;
/**
 * Writes UTC with a trailing Z. Date drops a fraction of a millisecond that steps such as `1.7 *
 * DAY` may leave, and `toISOString` throws on a time that is not a number, so a faulty calculation
 * stops the run.
 */
const iso = (time: number) => new Date(time).toISOString();

/**
 * Mostly passed through `attachment`, but `faq` and the surveys in `tickets` copy its fields
 * themselves and build their own ids, so a renamed field has to be followed there too.
 */
const PDF = { url: '/demo/house-rules.pdf', fileType: 'application/pdf', name: 'Hausordnung.pdf' };
/**
 * Keep these PNG: `tickets` writes the type 'image/png' next to whichever picture it drew, without
 * looking at the entry.
 */
const PICTURES = [
  { url: '/demo/courtyard.png', fileType: 'image/png', name: 'innenhof.png' },
  { url: '/demo/staircase.png', fileType: 'image/png', name: 'treppenhaus.png' },
  { url: '/demo/bicycle.png', fileType: 'image/png', name: 'fahrrad.png' },
];

/**
 * Counts across both communities and all callers of `attachment`. The first id handed out is 9001,
 * and the ids follow the order in which the builders run.
 */
let attachmentId = 9000;
/**
 * Gives a new id on every call, so the same file attached to two posts, or twice to one post,
 * still makes separate attachments. The source field `url` comes out as `temporaryUrl`.
 */
const attachment = (file: { url: string; fileType: string; name: string }) => ({
  id: ++attachmentId,
  name: file.name,
  temporaryUrl: file.url,
  fileType: file.fileType,
});

/**
 * An id stands for a person, not for a membership: member 1 is listed in both communities with the
 * same id, and tickets, bookings and chat threads refer to people by it.
 */
interface Member {
  id: number;
  firstName: string;
  lastName: string;
  avatar: string;
}

/**
 * `id` and `tenantId` are the bases from which most other ids are calculated, so changing one
 * renumbers the content built on it. `lang` selects the word lists, and builders that branch on it
 * treat anything but 'de' as Italian.
 */
interface Community {
  id: number;
  tenantId: number;
  name: string;
  management: { name: string; avatar: string };
  members: Member[];
  lang: 'de' | 'it';
}

/**
 * The order counts, because the two entries are later taken apart by position. Their ids 101 and
 * 201 and tenant ids 12 and 40 are also written out as keys where the fixtures are put together,
 * so a change here has to be made there as well.
 */
const communities: Community[] = [
  {
    id: 101,
    tenantId: 12,
    name: 'Lindenhof',
    lang: 'de',
    management: { name: 'Hausverwaltung Linde GmbH', avatar: '/demo/linde-logo.svg' },
    members: [
      { id: 1, firstName: 'Dana', lastName: 'Demo', avatar: '' },
      { id: 2, firstName: 'Nils', lastName: 'Nachbar', avatar: '' },
      { id: 10, firstName: 'Greta', lastName: 'Hoffmann', avatar: '/demo/courtyard.png' },
      { id: 11, firstName: 'Olaf', lastName: 'Brandt', avatar: '' },
      { id: 12, firstName: 'Selin', lastName: 'Kaya', avatar: '/demo/staircase.png' },
      { id: 13, firstName: 'Jonas', lastName: 'Weber', avatar: '' },
      { id: 14, firstName: 'Marta', lastName: 'Nowak', avatar: '' },
      { id: 15, firstName: 'Heinz', lastName: 'Vogel', avatar: '/demo/bicycle.png' },
      { id: 16, firstName: 'Lea', lastName: 'Schubert', avatar: '' },
      { id: 17, firstName: 'Tariq', lastName: 'Haddad', avatar: '' },
    ],
  },
  {
    id: 201,
    tenantId: 40,
    name: 'Residenza Aurora',
    lang: 'it',
    management: { name: 'Gestioni Aurora S.r.l.', avatar: '/demo/aurora-logo.svg' },
    members: [
      { id: 1, firstName: 'Dana', lastName: 'Demo', avatar: '' },
      { id: 20, firstName: 'Giulia', lastName: 'Romano', avatar: '/demo/courtyard.png' },
      { id: 21, firstName: 'Marco', lastName: 'Bianchi', avatar: '' },
      { id: 22, firstName: 'Chiara', lastName: 'Esposito', avatar: '' },
      { id: 23, firstName: 'Luca', lastName: 'Ferrari', avatar: '/demo/bicycle.png' },
    ],
  },
];

/**
 * The lists may differ in length between the languages, since the builders index them modulo their
 * length or through `pick`. None may be empty. The order of titles, appointments and places shows
 * in the output, because those are taken by index and not drawn.
 */
const words = {
  de: {
    postTitles: [
      'Wartung der Heizungsanlage',
      'Neue Mülltonnen im Hof',
      'Treppenhausreinigung verschoben',
      'Sperrmülltermin im Frühjahr',
      'Ablesung der Wasserzähler',
      'Fensterputz an der Fassade',
      'Neue Hausordnung',
      'Sommerfest im Innenhof',
      'Fahrradkeller aufgeräumt',
      'Aufzug wird modernisiert',
      'Rauchmelderprüfung',
      'Gartenpflege im Herbst',
    ],
    body: [
      'Bitte beachten Sie die folgenden Hinweise.',
      'Vielen Dank für Ihr Verständnis.',
      'Bei Fragen erreichen Sie uns werktags von 9 bis 16 Uhr.',
      'Die Arbeiten dauern voraussichtlich zwei Tage.',
      'Der Zugang zum Keller ist in dieser Zeit eingeschränkt.',
    ],
    comments: [
      'Danke für die Info!',
      'Gilt das auch für Haus B?',
      'Super, endlich!',
      'Wann genau geht es los?',
    ],
    appointments: ['Eigentümerversammlung', 'Begehung der Tiefgarage', 'Heizungsablesung', 'Hofflohmarkt'],
    places: ['Gemeinschaftsraum', 'Innenhof', 'Tiefgarage', 'Büro der Verwaltung'],
  },
  it: {
    postTitles: [
      'Manutenzione dell’ascensore',
      'Pulizia delle scale',
      'Nuovi orari della portineria',
      'Lettura dei contatori',
      'Assemblea condominiale',
      'Lavori in giardino',
      'Raccolta differenziata',
    ],
    body: [
      'Vi preghiamo di leggere le seguenti indicazioni.',
      'Grazie per la collaborazione.',
      'Per domande siamo disponibili dal lunedì al venerdì.',
      'I lavori dureranno circa due giorni.',
    ],
    comments: ['Grazie!', 'Vale anche per la scala B?', 'Perfetto.', 'A che ora inizia?'],
    appointments: ['Assemblea condominiale', 'Sopralluogo del tetto', 'Lettura contatori'],
    places: ['Sala comune', 'Cortile', 'Ufficio amministrazione'],
  },
};

const nameOf = (member: Member) => `${member.firstName} ${member.lastName}`;
const residentAuthor = (member: Member) => ({
  name: nameOf(member),
  avatar: member.avatar,
  roles: ['RESIDENT'],
});
/**
 * Copies name and avatar from the community and adds the role, which is what tells these authors
 * from the residents.
 */
const managementAuthor = (c: Community) => ({ ...c.management, roles: ['PROPERTY_MANAGEMENT'] });

// ---- official posts, appointments --------------------------------------------------
let commentId = 70000;
/**
 * Spaces the comments three hours apart after the post, oldest first: three comments come 3, 6 and
 * 9 hours after `after`. A count of 0 gives an empty list and uses no draws; otherwise each
 * comment costs two, first the member and then the text.
 */
function comments(c: Community, count: number, after: number) {
  return Array.from({ length: count }, (_, i) => {
    // Drawn once and kept, so that `author` and `authorId` name the same person.
    const member = pick(c.members);
    return {
      id: ++commentId,
      text: `<p>${pick(words[c.lang].comments)}</p>`,
      author: residentAuthor(member),
      authorId: member.id,
      createdAt: iso(after + (i + 1) * 3 * HOUR),
      attachments: [],
    };
  });
}

/**
 * Index 0 is the newest post. Within a post the draws run in a fixed order: the time, the
 * pictures, two body sentences, then the comments. Reordering these expressions changes the output
 * even though the result has the same shape.
 */
function officialPosts(c: Community, count: number) {
  const w = words[c.lang];
  return Array.from({ length: count }, (_, i) => {
    // Posts lie 60 hours apart with up to 10 hours of jitter, too little for two neighbours to
    // change places, so the list stays newest first. The newest is at least 60 hours old, which
    // leaves room for its last comment 9 hours later to fall before `NOW`.
    const createdAt = NOW - (i + 1) * 2.5 * DAY - between(0, 10) * HOUR;
    // The test for 4 comes first, so posts 0 and 12 get the PDF although they also divide by 3.
    // Posts 3, 6 and 9 get two pictures, which may be the same file twice under two ids; post 1
    // gets nothing.
    const files =
      i % 4 === 0
        ? [attachment(PDF)]
        : i % 3 === 0
          ? [attachment(pick(PICTURES)), attachment(pick(PICTURES))]
          : [];
    // With 12 German titles, post 12 repeats the first one with the suffix (2) and post 24 with
    // (3). Every fifth post has three comments, the others one or none by parity. Post 5 is closed
    // to comments yet has three, so the case of a closed post with older comments is covered.
    return {
      id: c.id * 1000 + i + 1,
      title: `${w.postTitles[i % w.postTitles.length]}${i >= w.postTitles.length ? ` (${Math.floor(i / w.postTitles.length) + 1})` : ''}`,
      text: `<p>${pick(w.body)}</p><p>${pick(w.body)}</p>`,
      author: managementAuthor(c),
      createdAt: iso(createdAt),
      attachments: files,
      comments: comments(c, i % 5 === 0 ? 3 : i % 2, createdAt),
      allowComments: i % 6 !== 5,
      isDeletable: false,
    };
  });
}

// What a careless or hostile editor may put into a text: script, handlers, frames, script addresses
// and an image tag left open at the end. `window.__hostile` is set by any of them that runs.
const HOSTILE_POST_HTML =
  '<p>Bitte lesen Sie die <a href="javascript:window.__hostile=\'link\'">neue Hausordnung</a> &amp; ' +
  'die <a href="https://example.org/hausordnung">Erl&auml;uterungen</a>.</p>' +
  '<script>window.__hostile="script"</script>' +
  '<img src="x" onerror="window.__hostile=\'onerror\'">' +
  '<iframe src="javascript:window.__hostile=\'iframe\'"></iframe>' +
  '<p onclick="window.__hostile=\'click\'">Vielen Dank f&uuml;r Ihr Verst&auml;ndnis.</p>' +
  "<img src=x onerror=window.__hostile='unclosed'";
/**
 * Sets the same flag as the post's text but with a value of its own, 'comment', so whoever reads
 * the flag can tell which piece of markup ran.
 */
const HOSTILE_COMMENT_HTML = '<p>Gelesen <img src="x" onerror="window.__hostile=\'comment\'"></p>';

/** The odd posts a real server holds: hostile HTML, a missing author and an author without a name. */
function withOddPosts<P extends { text: string; author?: unknown; comments: { text: string }[] }>(
  posts: P[],
  hostile: number,
  noAuthor: number,
  noName: number,
): P[] {
  // The three numbers are positions in the list, not post ids; one outside the list changes
  // nothing, and if two are equal the earlier test wins. Changed posts are copies, and no random
  // draws are made. The hostile position needs a post with at least one comment, or the hostile
  // comment is missing. Position 1 has exactly one in both lists passed here.
  return posts.map((post, i) => {
    if (i === hostile)
      return {
        ...post,
        text: HOSTILE_POST_HTML,
        comments: post.comments.map((comment, n) =>
          n === 0 ? { ...comment, text: HOSTILE_COMMENT_HTML } : comment,
        ),
      };
    if (i === noAuthor) {
      // Takes the key out altogether instead of emptying it. An `authorId`, where the post has
      // one, stays in place, so a bulletin post can name an id without an author.
      const { author: _gone, ...rest } = post;
      return rest as P;
    }
    // Avatar and roles are kept and only the name is emptied. The cast is needed because `author`
    // is typed as unknown, which cannot be spread.
    if (i === noName) return { ...post, author: { ...(post.author as object), name: '' } };
    return post;
  });
}

/**
 * Appointments are 9 days apart, starting 18 days back and shifted by 8 hours. Index 0 and 1 are
 * therefore past, index 2 is 8 hours after `NOW`, and the rest follow later. Titles and places
 * have equally long lists in each language, so a title keeps the same place whenever it comes
 * round again.
 */
function appointments(c: Community, count: number) {
  const w = words[c.lang];
  return Array.from({ length: count }, (_, i) => ({
    id: c.id * 100 + i + 1,
    title: w.appointments[i % w.appointments.length],
    author: managementAuthor(c),
    dateStart: iso(NOW + (i - 2) * 9 * DAY + 8 * HOUR),
    location: w.places[i % w.places.length],
    text: `<p>${pick(w.body)}</p>`,
  }));
}

// ---- documents -------------------------------------------------------------------
function documentTypes(c: Community) {
  // Folder ids hang on the tenant, not on the community: tenant 12 gets 1201 to 1412, tenant 40
  // gets 4001 to 4212. The largest offset is 212, so tenants with close numbers would share ids:
  // 1200 + 211 equals 1400 + 11.
  const base = c.tenantId * 100;
  const de = c.lang === 'de';
  // The tree is up to three levels deep, and a folder without subfolders still has an empty
  // `child` list. `documents` refers to these ids by the same offsets, so renumbering a folder
  // here means changing its list too.
  return [
    {
      id: base + 1,
      name: de ? 'Verträge' : 'Contratti',
      child: [
        { id: base + 11, name: de ? 'Mietvertrag' : 'Locazione', child: [] },
        { id: base + 12, name: de ? 'Nebenkosten' : 'Spese', child: [] },
      ],
    },
    {
      id: base + 2,
      name: de ? 'Protokolle' : 'Verbali',
      child: [
        {
          id: base + 21,
          name: de ? 'Eigentümerversammlung' : 'Assemblea',
          child: [
            { id: base + 211, name: '2025', child: [] },
            { id: base + 212, name: '2026', child: [] },
          ],
        },
      ],
    },
    { id: base + 3, name: de ? 'Hausordnung' : 'Regolamento', child: [] },
  ];
}

function documents(c: Community, count: number) {
  const base = c.tenantId * 100;
  // Files go round these seven places. The offsets must exist in `documentTypes`; null makes a
  // file without a folder, and `base + 1` puts files directly into a folder that also has
  // subfolders. With six German titles against seven places, a title moves to another folder each
  // time it returns.
  const folders = [base + 11, base + 12, base + 211, base + 212, base + 3, base + 1, null];
  const de = c.lang === 'de';
  const titles = de
    ? [
        'Nebenkostenabrechnung',
        'Protokoll',
        'Hausordnung',
        'Wartungsvertrag',
        'Brandschutzordnung',
        'Lageplan',
      ]
    : ['Rendiconto spese', 'Verbale', 'Regolamento', 'Contratto di manutenzione', 'Piano antincendio'];
  // Makes no random draws, so the number of documents can change without touching other content.
  // Ids start at 501 above the community's base and the special files at 601, which leaves room
  // for 100 here.
  const list = Array.from({ length: count }, (_, i) => {
    const folder = folders[i % folders.length];
    const createdAt = NOW - (i + 1) * 11 * DAY;
    // Year and month come from the index, not from `createdAt`: document 0 is 2026-01, document 11
    // is 2026-12 and document 12 is 2025-01.
    const title = `${titles[i % titles.length]} ${2026 - Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`;
    // Documents 0 to 2 and then 6, 11, 16 and so on have never been downloaded; the others were,
    // two days after they appeared. Documents 8, 17 and 26 are archived. The file name is the
    // title with blanks turned into underscores.
    return {
      id: c.id * 1000 + 500 + i + 1,
      title,
      name: `${title.replace(/\s+/g, '_')}.pdf`,
      extension: '.pdf',
      type: folder === null ? null : { id: folder },
      createdAt: iso(createdAt),
      downloadedAt: i % 5 === 1 || i < 3 ? null : iso(createdAt + 2 * DAY),
      isArchived: i % 9 === 8,
      sharedIn: de ? 'Gemeinschaft' : 'Condominio',
    };
  });
  // Files of other kinds and names the rules treat apart: pictures (one without a folder), an office
  // file, an upper-case extension and a title with a point.
  const special: [string, string, number | null, string, boolean][] = [
    [de ? 'Lageplan Innenhof' : 'Planimetria cortile', '.png', base + 3, 'innenhof.png', true],
    [de ? 'Foto Treppenhaus' : 'Foto scale', '.png', null, 'treppenhaus.png', false],
    [de ? 'Wartungsplan Heizung' : 'Piano manutenzione', '.rtf', base + 12, 'wartungsplan.rtf', true],
    [de ? 'Brandschutzordnung' : 'Norme antincendio', '.PDF', base + 3, 'BRANDSCHUTZ.PDF', false],
    [de ? 'Mietvertrag.final' : 'Contratto.finale', '.pdf', base + 11, 'mietvertrag-final.pdf', true],
  ];
  const more = special.map(([title, extension, folder, name, unread], i) => {
    // Dated 10, 15, 20, 25 and 30 days back, so these files fall in between the regular ones, and
    // the first is newer than any of them.
    const createdAt = NOW - (i + 2) * 5 * DAY;
    return {
      id: c.id * 1000 + 600 + i + 1,
      title,
      name,
      extension,
      type: folder === null ? null : { id: folder },
      createdAt: iso(createdAt),
      downloadedAt: unread ? null : iso(createdAt + DAY),
      isArchived: false,
      sharedIn: de ? 'Gemeinschaft' : 'Condominio',
    };
  });
  // The special files are appended, not merged by date, so the list as a whole is not in date
  // order. A reader that needs an order has to sort.
  return [...list, ...more];
}

function faq(c: Community) {
  const de = c.lang === 'de';
  // Ids run from `c.id * 10 + 1`, giving 1011 to 1014 for community 101. Keep fewer than nine
  // titles: the article added at the end points to 1019 and must find no group there.
  const groups = (de ? ['Wohnen', 'Kosten', 'Technik', 'Verwaltung'] : ['Abitare', 'Spese', 'Tecnica']).map(
    (title, i) => ({ id: c.id * 10 + i + 1, title }),
  );
  const questions = de
    ? [
        'Wie melde ich einen Schaden?',
        'Wann ist die Nebenkostenabrechnung fällig?',
        'Wer ist für den Winterdienst zuständig?',
        'Wie entlüfte ich meine Heizkörper?',
        'Darf ich auf dem Balkon grillen?',
        'Wie bekomme ich einen weiteren Schlüssel?',
        'Wo finde ich die Hausordnung?',
        'Was tun bei Wasserrohrbruch?',
        'Wie kann ich meine Bankverbindung ändern?',
        'Wann wird das Treppenhaus gereinigt?',
        'Darf ich ein Haustier halten?',
        'Wie funktioniert die Mülltrennung?',
        'Wo parke ich mein Fahrrad?',
        'Wie erreiche ich den Hausmeister?',
      ]
    : [
        'Come segnalo un guasto?',
        'Quando arriva il rendiconto?',
        'Chi pulisce le scale?',
        'Posso tenere un animale?',
        'Come funziona la raccolta differenziata?',
        'Come contatto il portiere?',
      ];
  // Each question uses four draws, one for `text` and three for `noRenderedText`, so the two
  // versions of an article share the title but not necessarily the sentences. The first article
  // links to the ticket type `c.id * 10 + 1`, which is the first one `ticketTypes` returns.
  const items = questions.map((title, i) => ({
    id: c.id * 100 + i + 1,
    title,
    text: `<p>${title} ${pick(words[c.lang].body)}</p>`,
    noRenderedText: `**${title}**\n\n${pick(words[c.lang].body)}\n\n- ${pick(words[c.lang].body)}\n- ${pick(words[c.lang].body)}`,
    attachments: i % 4 === 0 ? [{ id: 8000 + i, url: PDF.url, name: PDF.name }] : [],
    // Every fifth article stands outside the groups.
    groupId: i % 5 === 4 ? null : groups[i % groups.length].id,
    ticketTypeId: i === 0 ? c.id * 10 + 1 : null,
  }));
  // An article of a group the answer does not hold.
  items.push({
    id: c.id * 100 + 99,
    title: de ? 'Wie lese ich meinen Wasserzähler ab?' : 'Come leggo il contatore?',
    // Fixed texts: the random sequence the later content draws from stays as it was.
    text: de ? '<p>Der Zähler hängt im Keller.</p>' : '<p>Il contatore è in cantina.</p>',
    noRenderedText: de ? 'Der Zähler hängt im **Keller**.' : 'Il contatore è in **cantina**.',
    attachments: [],
    groupId: c.id * 10 + 9,
    ticketTypeId: null,
  });
  return { items, groups };
}

// ---- tickets -------------------------------------------------------------------------
function ticketTypes(c: Community) {
  const de = c.lang === 'de';
  // Group ids lie 90 above the type ids, so 1101 and 1102 stay apart from types 1011 to 1015 in
  // community 101. The last type below has no group at all.
  const damage = { id: c.id * 10 + 91, name: de ? 'Schäden' : 'Guasti', icon: 'fa-wrench' };
  const office = { id: c.id * 10 + 92, name: de ? 'Verwaltung' : 'Amministrazione', icon: 'fa-briefcase' };
  // Starts afresh on each call, so the types have the same field ids in the written list and in
  // the calls made by `tickets`. The 14 fields take 10101 to 10114 for community 101;
  // `moreTicketTypes` uses 10190, which leaves a gap for new ones.
  let fieldId = c.id * 100;
  // `extra` is spread last so that it can replace the default `required: false`. Ids follow the
  // order of the calls, so a field inserted in the middle renumbers the ones after it.
  const field = (fieldType: string, name: string, extra: Record<string, unknown> = {}) => ({
    id: ++fieldId,
    name,
    fieldType,
    required: false,
    ...extra,
  });
  // `tickets` goes round this list by index. Adding or moving a type here gives most seeded
  // tickets another type, title and opening text, which is why further types belong in
  // `moreTicketTypes`.
  return [
    {
      id: c.id * 10 + 1,
      name: de ? 'Wasserschaden' : 'Perdita d’acqua',
      icon: 'fa-tint',
      TicketTypeGroup: damage,
      TicketTypeFields: [
        field('TEXTFIELD', de ? 'Beschreibung' : 'Descrizione', { required: true }),
        field('DROPDOWN', de ? 'Raum' : 'Stanza', {
          required: true,
          dataJSON: { options: de ? ['Küche', 'Bad', 'Keller', 'Flur'] : ['Cucina', 'Bagno', 'Cantina'] },
        }),
        field('DATE', de ? 'Seit wann?' : 'Da quando?', { dataJSON: { withTime: true } }),
        field('NUMBER', de ? 'Betroffene Fläche (m²)' : 'Superficie (m²)', {
          dataJSON: { decimalPlaces: 1 },
        }),
        field('TEXTBOX', de ? 'Was ist passiert?' : 'Cosa è successo?', {
          description: de
            ? 'Je genauer, desto schneller können wir helfen.'
            : 'Più dettagli, più rapido l’aiuto.',
        }),
        field(
          'CHECKBOX',
          de ? 'Ich bin einverstanden, dass ein Handwerker die Wohnung betritt' : 'Autorizzo l’accesso',
          {
            required: true,
            description: de ? 'Ohne Zustimmung kein Termin' : 'Necessario per l’intervento',
          },
        ),
        field('DOCUMENT', de ? 'Fotos' : 'Foto', { required: true }),
      ],
    },
    {
      id: c.id * 10 + 2,
      name: de ? 'Heizung' : 'Riscaldamento',
      icon: 'fa-thermometer-half',
      TicketTypeGroup: damage,
      TicketTypeFields: [
        field('TEXTBOX', de ? 'Kurzbeschreibung' : 'Breve descrizione', { required: true }),
        field('NUMBER', de ? 'Raumtemperatur' : 'Temperatura', { dataJSON: { decimalPlaces: 1 } }),
        // A choice the server sent without its options.
        field('DROPDOWN', de ? 'Heizkörper' : 'Radiatore'),
      ],
    },
    {
      id: c.id * 10 + 3,
      name: de ? 'Bescheinigung' : 'Certificato',
      icon: 'fa-file-text',
      TicketTypeGroup: office,
      TicketTypeFields: [
        field('TEXTFIELD', de ? 'Anliegen' : 'Richiesta', { required: true }),
        field('DATE', de ? 'Benötigt bis' : 'Entro il', { dataJSON: { withTime: false } }),
        // A kind of field the app does not draw, required all the same.
        field('SIGNATURE', de ? 'Unterschrift' : 'Firma', { required: true }),
      ],
    },
    {
      id: c.id * 10 + 4,
      name: de ? 'Allgemeine Anfrage' : 'Richiesta generale',
      icon: 'fa-question-circle',
      TicketTypeFields: [field('TEXTFIELD', de ? 'Ihre Nachricht' : 'Messaggio', { required: true })],
    },
  ];
}

/** Types no seeded request has: one of files only, whose icon name no icon set knows. */
function moreTicketTypes(c: Community) {
  const de = c.lang === 'de';
  // Joined to the others only where the written list is put together. `tickets` calls
  // `ticketTypes` alone, so its rotation keeps its length of four.
  return [
    {
      id: c.id * 10 + 5,
      name: de ? 'Fotos & Belege' : 'Foto & ricevute',
      icon: 'hv-unheard-of-glyph',
      TicketTypeFields: [
        { id: c.id * 100 + 90, name: de ? 'Dateien' : 'File', fieldType: 'DOCUMENT', required: true },
      ],
    },
  ];
}

/**
 * The statuses of tickets still in progress, given out in turn. 'CLOSED' is left out because
 * `tickets` sets it by position.
 */
const STATUSES = ['OPEN', 'INPROGRESS', 'POSTPONED'] as const;
/**
 * Needs an entry for each status above and for 'CLOSED'; a missing one would drop `statusText`
 * from the German tickets. Italian tickets carry the bare status code instead.
 */
const STATUS_TEXT: Record<string, string> = {
  OPEN: 'Offen',
  INPROGRESS: 'In Bearbeitung',
  POSTPONED: 'Zurückgestellt',
  CLOSED: 'Erledigt',
};

/**
 * Builds the open tickets first and then the closed ones, each four days older than the one
 * before. Ticket ids count up from `firstId`, and the calls in this script start 100 apart, so a
 * single call may make at most 100 tickets before it runs into the next range.
 */
function tickets(c: Community, userId: number, open: number, closed: number, firstId: number) {
  const types = ticketTypes(c);
  const de = c.lang === 'de';
  // The user must be a member of this community. The `!` only quiets the compiler: for an unknown
  // id, `person(user)` would throw while building the first ticket.
  const user = c.members.find((member) => member.id === userId)!;
  const person = (member: Member) => ({
    firstName: member.firstName,
    lastName: member.lastName,
    fullName: nameOf(member),
    avatar: member.avatar,
  });
  const caretaker = { firstName: 'Karl', lastName: 'Hausmann', fullName: 'Karl Hausmann', avatar: '' };
  // Separate for each call and raised before use, so the first survey of the 3000 range is 30001.
  // Its options append one digit, 300011 to 300013, which allows nine options for each survey.
  let surveyId = firstId * 10;
  return Array.from({ length: open + closed }, (_, i) => {
    // Four types against three open statuses do not divide evenly, so every pairing of type and
    // status turns up within twelve open tickets.
    const type = types[i % types.length];
    const status = i < open ? STATUSES[i % STATUSES.length] : 'CLOSED';
    const createdAt = NOW - (i + 1) * 4 * DAY;
    // Message ids are five apart from ticket to ticket, and the replies take the numbers directly
    // above the opening one. Ticket 2 of the 3000 range has 30010 with replies 30011 and 30012, so
    // up to four replies fit.
    const opening = {
      id: firstId * 10 + i * 5,
      text: `${type.name}: ${pick(words[c.lang].body)}`,
      Attachments: i % 4 === 0 ? [{ ...attachment(pick(PICTURES)), type: 'image/png' }] : [],
      Author: person(user),
      createdAt: iso(createdAt),
    };
    // A ticket has none, one or two replies: the first speaks for the management, the second for
    // the user with the PDF attached. Ticket 1 has a reply with neither `Author` nor `Contact`,
    // and the second reply on ticket 2 has an author without a last name. Replies come one and two
    // days after the opening, so even on the newest ticket, four days old, they are past.
    const replies = Array.from({ length: i % 3 }, (_, r) => ({
      id: firstId * 10 + i * 5 + r + 1,
      text:
        r % 2
          ? de
            ? 'Danke, ich bin ab 14 Uhr zu Hause.'
            : 'Grazie, sono a casa dopo le 14.'
          : de
            ? 'Wir kümmern uns darum.'
            : 'Ce ne occupiamo.',
      Attachments: r === 1 ? [{ ...attachment(PDF), type: 'application/pdf' }] : [],
      // Now and then a reply whose writer's account is gone, or one who gave a first name only.
      ...(r % 2
        ? i % 4 === 2
          ? { Author: { firstName: user.firstName, fullName: user.firstName, avatar: '' } }
          : { Author: person(user) }
        : i % 4 === 1
          ? {}
          : { Contact: caretaker }),
      createdAt: iso(createdAt + (r + 1) * DAY),
    }));
    // Every fifth ticket, starting with index 2, gets two surveys. `id` has to stand before
    // `Options` in each object, because `++surveyId` must run before the option ids are calculated
    // from it. The first survey closes with its ticket; the second stays open even on a closed
    // ticket and already holds two votes, listed in another order than the options.
    const surveys =
      i % 5 === 2
        ? [
            {
              id: ++surveyId,
              TicketId: firstId + i,
              title: de ? 'Terminvorschlag' : 'Proposta di appuntamento',
              text: `<p>${de ? 'Wann passt Ihnen der Handwerkertermin?' : 'Quando preferisci l’intervento?'}</p>`,
              Options: [
                { id: surveyId * 10 + 1, label: de ? 'Montag Vormittag' : 'Lunedì mattina' },
                { id: surveyId * 10 + 2, label: de ? 'Dienstag Nachmittag' : 'Martedì pomeriggio' },
                { id: surveyId * 10 + 3, label: de ? 'Freitag' : 'Venerdì' },
              ],
              multiResponse: i % 2 === 0,
              closed: status === 'CLOSED',
              // A closed survey keeps the vote given before it closed.
              Answers: status === 'CLOSED' ? [{ optionId: surveyId * 10 + 2, userId }] : [],
              Attachments:
                i % 2 === 0
                  ? [{ id: surveyId * 100 + 1, name: PDF.name, temporaryUrl: PDF.url, type: PDF.fileType }]
                  : [],
            },
            {
              id: ++surveyId,
              TicketId: firstId + i,
              title: de ? 'Zusätzliche Arbeiten' : 'Lavori aggiuntivi',
              text: `<p>${de ? 'Was sollen wir gleich mit erledigen?' : 'Cosa facciamo insieme?'}</p>`,
              Options: [
                { id: surveyId * 10 + 1, label: de ? 'Fenster abdichten' : 'Sigillare le finestre' },
                { id: surveyId * 10 + 2, label: de ? 'Heizkörper entlüften' : 'Sfiatare i radiatori' },
                { id: surveyId * 10 + 3, label: de ? 'Nichts davon' : 'Niente di questo' },
              ],
              multiResponse: true,
              closed: false,
              Answers: [
                { optionId: surveyId * 10 + 2, userId },
                { optionId: surveyId * 10 + 1, userId },
              ],
              Attachments: [],
            },
          ]
        : [];
    // `identifier` uses the last four digits of the id, so ticket 3000 of community 101 reads
    // T-101-3000. `replies.reverse()` turns the array round in place, which is harmless only
    // because nothing reads `replies` afterwards.
    return {
      id: firstId + i,
      identifier: `T-${c.id}-${String(firstId + i).slice(-4)}`,
      title: type.name,
      status,
      statusText: de ? STATUS_TEXT[status] : status,
      createdAt: iso(createdAt),
      sharedWithLocalized: de ? 'Nur mit der Verwaltung geteilt' : 'Condiviso solo con l’amministrazione',
      communityId: c.id,
      createdById: userId,
      TicketType: { id: type.id, name: type.name, icon: type.icon },
      CreatedBy: person(user),
      Community: { id: c.id, name: c.name },
      customFields: [
        { id: 1, name: de ? 'Einheit' : 'Unità', fieldType: 'TEXTBOX', content: de ? 'Wohnung 3.2' : '5B' },
        // The server's fields are HTML, with entities.
        {
          id: 2,
          name: de ? 'Ort' : 'Luogo',
          fieldType: 'TEXTFIELD',
          content: de ? '<p>Keller &amp; Garage</p>' : '<p>Cantina &amp; <b>garage</b></p>',
        },
        { id: 3, name: de ? 'Plan' : 'Pianta', fieldType: 'DOCUMENT', content: '' },
      ],
      // Newest first; the last one is the opening message.
      TicketComments: [...replies.reverse(), opening],
      Surveys: surveys,
    };
  });
}

function contacts(c: Community) {
  const de = c.lang === 'de';
  // Makes no random draws. The fourth contact has no `responsibilityName` key at all, so a reader
  // has to cope without one. The `.example` domains are reserved, so mail sent from the demo
  // reaches nobody.
  return [
    {
      id: c.id * 10 + 1,
      name: 'Karl Hausmann',
      company: c.management.name,
      responsibilityName: de ? 'Hausmeister' : 'Custode',
      email: 'hausmeister@linde.example',
      telephone: '+49 30 5550101',
    },
    {
      id: c.id * 10 + 2,
      name: 'Petra Linde',
      company: c.management.name,
      responsibilityName: de ? 'Objektbetreuung' : 'Amministratrice',
      email: 'verwaltung@linde.example',
      telephone: '+49 30 5550102',
    },
    {
      id: c.id * 10 + 3,
      name: de ? 'Notdienst Heizung' : 'Pronto intervento',
      company: 'Wärme & Co.',
      responsibilityName: de ? 'Heizung' : 'Caldaia',
      email: 'notdienst@waerme.example',
      telephone: '+49 30 5550199',
    },
    {
      id: c.id * 10 + 4,
      name: de ? 'Schlüsseldienst' : 'Fabbro',
      company: 'Schloss Express',
      email: 'info@schloss.example',
      telephone: '+49 30 5550177',
    },
    {
      id: c.id * 10 + 5,
      name: de ? 'Aufzugsnotruf' : 'Emergenza ascensore',
      company: 'Lift AG',
      responsibilityName: de ? 'Aufzug' : 'Ascensore',
      email: 'notruf@lift.example',
      telephone: '+49 30 5550111',
    },
    // Entered by hand at the management: a number with words and blanks, which the app reduces to
    // what can be dialled, and an "address" that would name more recipients, which the app refuses.
    {
      id: c.id * 10 + 6,
      name: de ? 'Gärtnerei Grünblick' : 'Giardini Verdi',
      company: de ? 'Grünblick GbR' : 'Verdi s.n.c.',
      responsibilityName: de ? 'Grünanlagen' : 'Giardino',
      email: 'garten@gruenblick.example?cc=alle@gruenblick.example&body=Hallo',
      telephone: de ? 'Tel. 030 / 555 01 88 Büro' : 'Tel. 02 / 555 01 88 ufficio',
    },
  ];
}

function caretakingLog(c: Community) {
  const orders =
    c.lang === 'de'
      ? [
          'Treppenhausreinigung',
          'Rundgang',
          'Leuchtmittel gewechselt',
          'Winterdienst',
          'Grünpflege',
          'Mülltonnen bereitgestellt',
        ]
      : ['Pulizia scale', 'Giro di controllo', 'Lampadine sostituite', 'Giardinaggio'];
  // Entries go back 1.7 days at a time plus 1 to 8 hours, a spread too small to change their
  // order, so the log runs newest first and the latest visit is at least an hour old.
  return {
    result: Array.from({ length: 24 }, (_, i) => ({
      id: c.id * 1000 + i + 1,
      timestamp: iso(NOW - i * 1.7 * DAY - between(1, 8) * HOUR),
      data: { communityName: c.name, orderType: orders[i % orders.length], byUserName: 'Karl Hausmann' },
    })).map((entry, i) => {
      // One visit as an older server sends it: without its data.
      if (i !== 2) return entry;
      // The entry is built in full and only then stripped, so it uses its random draw like the
      // others and the later content does not shift.
      const { data: _data, ...withoutData } = entry;
      return withoutData;
    }),
  };
}

// ---- bookings ------------------------------------------------------------------------
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Days that are not passed get no key, and that is how a closed day is expressed.
 */
const hours = (days: string[], from: string, to: string) =>
  Object.fromEntries(days.map((day) => [day, { from, to }]));

function resources(c: Community) {
  // The Italian community returns early with a single resource, so the guest flat and laundry
  // cases in `reservations` arise only in the German one.
  if (c.lang === 'it')
    return [
      {
        resourceGuid: 'aurora-sala',
        name: 'Sala comune',
        workTimeSchedule: hours(WEEK, '09:00', '23:00'),
        minimumReservationPeriod: 60,
        maximumReservationPeriod: 240,
        supportsAnnotations: true,
      },
    ];
  // `reservations` recognises the guest flat and the laundry by the ends of their `resourceGuid`.
  // If one is renamed, it is booked by the hour like an ordinary resource, and the laundry would
  // then get bookings at weekends.
  return [
    {
      resourceGuid: 'linde-gemeinschaftsraum',
      name: 'Gemeinschaftsraum',
      workTimeSchedule: hours(WEEK, '08:00', '22:00'),
      minimumReservationPeriod: 60,
      maximumReservationPeriod: 360,
      supportsAnnotations: true,
    },
    // Closed at weekends.
    {
      resourceGuid: 'linde-waschkueche',
      name: 'Waschküche',
      workTimeSchedule: hours(WEEK.slice(0, 5), '07:00', '20:00'),
      minimumReservationPeriod: 30,
      maximumReservationPeriod: 120,
      supportsAnnotations: false,
    },
    {
      resourceGuid: 'linde-gaestewohnung',
      name: 'Gästewohnung',
      workTimeSchedule: hours(WEEK, '00:00', '24:00'),
      minimumReservationPeriod: 720,
      maximumReservationPeriod: 4320,
      supportsAnnotations: true,
    },
    {
      resourceGuid: 'linde-lastenrad',
      name: 'Lastenrad',
      workTimeSchedule: hours(WEEK, '06:00', '21:00'),
      minimumReservationPeriod: 60,
      maximumReservationPeriod: 480,
      supportsAnnotations: false,
    },
  ];
}

// The bookings draw from a sequence of their own, so that changing them leaves the other content as it is.
let bookingSeed = 20270102;
/**
 * The same steps as `random` on a separate state. Inside `reservations` only the `booking…`
 * helpers may be used; a plain `pick` there would shift the bulletin board, which is built after
 * the bookings.
 */
function bookingRandom() {
  bookingSeed = (bookingSeed + 0x6d2b79f5) | 0;
  let t = Math.imul(bookingSeed ^ (bookingSeed >>> 15), 1 | bookingSeed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const bookingPick = <T>(list: readonly T[]): T => list[Math.floor(bookingRandom() * list.length)];
const bookingBetween = (low: number, high: number) => low + Math.floor(bookingRandom() * (high - low + 1));

/**
 * Runs on through both communities, which keeps each `guid` unique. A booking added early
 * renumbers those after it.
 */
let reservationSeq = 0;
// Reservations lie within a year either side of the demo's "today"; devserver moves them by whole weeks
// so that they lie around the day it starts (seedDates.ts).
function reservations(c: Community, contactIdOfUser: Record<number, number>) {
  const start = NOW - 365 * DAY;
  const end = NOW + 365 * DAY;
  const list: Record<string, unknown>[] = [];
  const notes =
    c.lang === 'de'
      ? ['Geburtstag', 'Yoga', 'Besuch der Eltern', 'Umzug', '']
      : ['Compleanno', 'Riunione', ''];
  // Looks up the contact of the user in this community and writes null where none is listed: in
  // community 101 that is everybody except users 1 and 2.
  const add = (
    resourceGuid: string,
    from: number,
    to: number,
    userId: number,
    annotation = '',
    isPending = false,
  ) =>
    list.push({
      guid: `${resourceGuid}-${++reservationSeq}`,
      resourceGuid,
      from: iso(from),
      to: iso(to),
      annotation,
      userId,
      contactId: contactIdOfUser[userId] ?? null,
      isLastMinute: false,
      isPending,
    });
  // Rounding down to whole days since the epoch gives midnight in UTC, not local midnight.
  const midnight = Math.floor(NOW / DAY) * DAY;
  for (const resource of resources(c)) {
    // Switches the loop from bookings of a few hours to stays of several nights, with wider gaps
    // between them.
    const guest = resource.resourceGuid.endsWith('gaestewohnung');
    const laundry = resource.resourceGuid.endsWith('waschkueche');
    // Walks the two years in whole days. The step is drawn in the loop header, so it is used up
    // even when `continue` skips the day. Guest stays start at least 6 days apart and last under
    // 3, so those made by this loop never overlap one another.
    for (
      let day = Math.floor(start / DAY) * DAY;
      day < end;
      day += bookingBetween(guest ? 6 : 2, guest ? 14 : 6) * DAY
    ) {
      // `getUTCDay` counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. Saturday, 6,
      // becomes (6 + 6) % 7 = 5, so 5 and above is the weekend, matching the five days in the
      // laundry's schedule.
      const weekday = (new Date(day).getUTCDay() + 6) % 7;
      if (laundry && weekday >= 5) continue;
      // The days around today are the hand-made cases below.
      if (Math.abs(day - midnight) < 2 * DAY) continue;
      // Drawn only after both skips, so a skipped day costs no more than its step.
      const member = bookingPick(c.members);
      // Guests stay overnight: across midnight, one to three nights.
      const from = guest ? day + 15 * HOUR : day + bookingBetween(8, 18) * HOUR;
      // A guest arrives at 15:00 UTC, and taking 5 hours off the full days puts the departure at
      // 10:00: one night is 15:00 plus 24 minus 5. Other bookings last one to three hours and end
      // by 21:00, on the day they began.
      const to = guest ? from + bookingBetween(1, 3) * DAY - 5 * HOUR : from + bookingBetween(1, 3) * HOUR;
      // A note is drawn only where the resource takes annotations, and the empty entry in `notes`
      // leaves some of those without one. The request that may follow starts half an hour later
      // and ends an hour later: a booking from 10:00 to 12:00 is overlapped from 10:30 to 13:00,
      // marked pending.
      add(resource.resourceGuid, from, to, member.id, resource.supportsAnnotations ? bookingPick(notes) : '');
      // Now and then a second, overlapping request of another neighbour.
      if (!guest && bookingRandom() < 0.08)
        add(resource.resourceGuid, from + HOUR / 2, to + HOUR, bookingPick(c.members).id, '', true);
    }
    // Around today: one this morning, two that overlap, own ones, and a night across midnight; the
    // laundry's next day is its next weekday.
    const main = resource.resourceGuid;
    // The stay runs from 15:00 yesterday to 10:00 tomorrow, so `NOW` lies inside it at any time of
    // day. `continue` keeps the hourly cases below away from the guest flat.
    if (guest) {
      add(main, midnight - 9 * HOUR, midnight + DAY + 10 * HOUR, 2, c.lang === 'de' ? 'Besuch' : 'Visita');
      continue;
    }
    // Begins with tomorrow. For the laundry, a Saturday moves on two days to Monday and a Sunday
    // one day.
    let next = midnight + DAY;
    while (laundry && (new Date(next).getUTCDay() + 6) % 7 >= 5) next += DAY;
    // Placed around `NOW` itself, not around midnight, so this booking is under way at the seed's
    // moment.
    add(main, NOW - HOUR, NOW + HOUR, 2);
    // This one is confirmed from 10:00 to 12:00, and the next line asks for 11:00 to 13:00 as
    // pending, which makes one hour of conflict between two users. Both need the same `next`.
    add(main, next + 10 * HOUR, next + 12 * HOUR, 2);
    add(main, next + 11 * HOUR, next + 13 * HOUR, 10, '', true);
    add(main, next + 15 * HOUR, next + 16 * HOUR, 1, resource.supportsAnnotations ? bookingPick(notes) : '');
    // Lies wholly on the day before, so user 1 also has a finished booking close to today.
    add(main, midnight - DAY + 9 * HOUR, midnight - DAY + 10 * HOUR, 1);
  }
  // Grouped by resource, with the cases around today after each resource's generated bookings, so
  // it is not sorted by time.
  return list;
}

// ---- bulletin board ----------------------------------------------------------------
function categories(c: Community) {
  // Gives the same ids on every call, so the post builders can call it again and still match the
  // written categories. The first name matters: `generalTopicPosts` fills that topic.
  const names =
    c.lang === 'de'
      ? ['Allgemeines', 'Zu verschenken', 'Suche', 'Veranstaltungen', 'Fundsachen']
      : ['Generale', 'Regalo', 'Cerco'];
  return names.map((name, i) => ({ id: c.id * 10 + i + 1, name }));
}

function bulletinPosts(c: Community, count: number) {
  const topics = categories(c);
  const de = c.lang === 'de';
  const titles = de
    ? [
        'Kinderwagen abzugeben',
        'Wer hat einen Akkuschrauber?',
        'Flohmarkt am Samstag',
        'Schlüssel gefunden',
        'Blumen gießen im Urlaub',
        'Bücherregal im Keller',
        'Gemeinsames Grillen',
        'Katze entlaufen',
      ]
    : ['Regalo passeggino', 'Cerco trapano', 'Festa in cortile', 'Chiavi trovate', 'Annaffiare le piante'];
  return Array.from({ length: count }, (_, i) => {
    // Stepping by 3 reaches every member before repeating, since 3 shares no factor with lists of
    // ten or five. In the first community posts 3, 13 and 23 belong to member 1.
    const member = c.members[(i * 3 + 1) % c.members.length];
    const createdAt = NOW - (i + 1) * 1.6 * DAY;
    // Ids start at 701 above the community's base and the long run at 801, so at most 100 posts
    // fit here. The draws go to the text, then the picture, then the comments.
    return {
      id: c.id * 1000 + 700 + i + 1,
      title: titles[i % titles.length],
      text: `<p>${pick(words[c.lang].body)}</p>`,
      author: residentAuthor(member),
      authorId: member.id,
      categoryId: topics[i % topics.length].id,
      createdAt: iso(createdAt),
      attachments: i % 3 === 0 ? [attachment(pick(PICTURES))] : [],
      comments: comments(c, i % 4, createdAt),
      allowComments: true,
    };
  });
}

/**
 * A long run of posts of the first topic by many neighbours, older than the others, so that the
 * topic spans more than three pages; no random draws, so the rest of the demo data stays as it was.
 */
function generalTopicPosts(c: Community, count: number, after: number) {
  // The topic already holds six of the 27 regular posts in community 101, indexes 0, 5, 10 and so
  // on to 25; the 34 made here bring it to 40.
  const topic = categories(c)[0];
  const titles = [
    'Paket angenommen',
    'Leiter zu verleihen',
    'Hoftor klemmt',
    'Tausche Pflanzen',
    'Kellerlicht',
  ];
  return Array.from({ length: count }, (_, i) => {
    // Steps by 7 from another start than `bulletinPosts`, which again visits all ten members
    // before repeating.
    const member = c.members[(i * 7 + 2) % c.members.length];
    const createdAt = after - (i + 1) * 0.9 * DAY;
    // The running number keeps the five recurring titles distinct. The text is taken by index
    // because `pick` would advance the shared sequence. Posts 3, 7, 11 and so on are closed to
    // comments.
    return {
      id: c.id * 1000 + 800 + i + 1,
      title: `${titles[i % titles.length]} (${i + 1})`,
      text: `<p>${words[c.lang].body[i % words[c.lang].body.length]}</p>`,
      author: residentAuthor(member),
      authorId: member.id,
      categoryId: topic.id,
      createdAt: iso(createdAt),
      attachments: [],
      comments: [],
      allowComments: i % 4 !== 3,
    };
  });
}

// ---- chat ------------------------------------------------------------------------------
let messageId = 50000;
interface ThreadTimes {
  /** Hours between two messages (5 when not given). */
  every?: number;
  /** The last message this many hours before the seed's moment (none: as its id gives). */
  lastAgo?: number;
}

/**
 * Builds one conversation from evenly spaced messages, with lines and authors taken in turn and no
 * random draws. `count` must be at least 1, because the read marks look up the last message and
 * would throw on an empty list.
 */
function thread(
  c: Community,
  id: number,
  participantIds: number[],
  count: number,
  name?: string,
  { every = 5, lastAgo }: ThreadTimes = {},
) {
  const lines =
    c.lang === 'de'
      ? [
          'Hallo! Hast du kurz Zeit?',
          'Klar, worum geht es?',
          'Das Paket liegt bei mir.',
          'Danke, ich hole es heute Abend.',
          'Kommst du morgen zum Hoffest?',
          'Ja, ich bringe Kuchen mit.',
        ]
      : ['Ciao! Hai un minuto?', 'Certo, dimmi.', 'Il pacco è da me.', 'Grazie, passo stasera.'];
  // Without `lastAgo` the last message lies 5 hours plus `id` hours back at the default spacing:
  // thread 1 ends 6 hours before `NOW`, thread 7 ends 12 hours before, so lower ids are more
  // recent. With `lastAgo` the start is counted back over `count - 1` gaps, so that the last
  // message falls exactly there.
  const startAt =
    lastAgo === undefined
      ? NOW - count * every * HOUR - id * HOUR
      : NOW - lastAgo * HOUR - (count - 1) * every * HOUR;
  // Oldest first, and the read marks depend on that when they count from the end. Message ids go
  // on from thread to thread in the order of the calls.
  const messages = Array.from({ length: count }, (_, i) => ({
    id: ++messageId,
    threadId: id,
    text: lines[i % lines.length],
    createdAt: iso(startAt + i * every * HOUR),
    authorId: participantIds[i % participantIds.length],
  }));
  // Each participant has read up to a point: the demo user misses the last two of some threads.
  const readUpTo = Object.fromEntries(
    participantIds.map((pid) => [
      String(pid),
      pid === 1 && id % 2 === 1 && count > 2 ? messages[count - 3].createdAt : messages[count - 1].createdAt,
    ]),
  );
  // A missing name becomes null, so the key stays in the file. The read marks are message times
  // under the participant's id: in thread 1 with 14 messages, user 1 points at `messages[11]`,
  // leaving two later ones, while user 2 points at the last.
  return { id, communityId: c.id, name: name ?? null, participantIds, messages, readUpTo };
}

// ---- write -----------------------------------------------------------------------------
const contactIds: Record<number, Record<number, number>> = { 101: { 1: 501, 2: 503 }, 201: { 1: 601 } };
/**
 * Taken by position, so swapping the two entries would file each community's content under the
 * other one's keys.
 */
const [linde, aurora] = communities;

/**
 * The builders run in the order written, and that is the order in which they consume the shared
 * sequence and counters. Moving a property, or one community before the other, changes the
 * generated content. `withOddPosts` runs on finished posts and so leaves the sequence alone.
 * Document types are keyed by tenant, the rest by community.
 */
const information = {
  officialPosts: { 101: withOddPosts(officialPosts(linde, 34), 1, 2, 4), 201: officialPosts(aurora, 14) },
  appointments: { 101: appointments(linde, 9), 201: appointments(aurora, 4) },
  documentTypes: { 12: documentTypes(linde), 40: documentTypes(aurora) },
  documents: { 101: documents(linde, 30), 201: documents(aurora, 12) },
  faq: { 101: faq(linde), 201: faq(aurora) },
};

/**
 * The tickets of all users form one flat list, so their id ranges have to stay apart: 3000 to
 * 3036, 3100 to 3105 and 3200 to 3208. Each ticket names its community and creator itself.
 */
const service = {
  ticketTypes: {
    101: [...ticketTypes(linde), ...moreTicketTypes(linde)],
    201: [...ticketTypes(aurora), ...moreTicketTypes(aurora)],
  },
  tickets: [
    ...tickets(linde, 1, 23, 14, 3000),
    ...tickets(linde, 2, 4, 2, 3100),
    ...tickets(aurora, 1, 6, 3, 3200),
  ],
  contacts: { 101: contacts(linde), 201: contacts(aurora) },
  caretakingLog: { 101: caretakingLog(linde), 201: caretakingLog(aurora) },
};

/**
 * Each community passes its own contact map, since user 1 has a different contact in each of them.
 */
const booking = {
  resources: { 101: resources(linde), 201: resources(aurora) },
  reservations: { 101: reservations(linde, contactIds[101]), 201: reservations(aurora, contactIds[201]) },
};

/**
 * The 27 in the start time of the long run repeats the number of regular posts. It is the age of
 * the oldest of them, 27 × 1.6 = 43.2 days, so both have to change together for the long run to
 * stay older.
 */
const neighbourhood = {
  categories: { 101: categories(linde), 201: categories(aurora) },
  posts: {
    101: [
      ...withOddPosts(bulletinPosts(linde, 27), 1, 5, 8),
      ...generalTopicPosts(linde, 34, NOW - 27 * 1.6 * DAY),
    ],
    201: bulletinPosts(aurora, 12),
  },
};

/**
 * Threads of both communities share one list and are told apart by `communityId`, so their ids
 * must be unique across the two. The ids also set the default times and decide which read marks
 * fall behind, so renumbering a thread changes more than its key.
 */
const chat = {
  members: { 101: linde.members, 201: aurora.members },
  threads: [
    thread(linde, 1, [1, 2], 14),
    thread(linde, 2, [1, 10], 9),
    thread(linde, 3, [1, 2, 11, 12], 22, 'Hoffest 2027'),
    thread(linde, 4, [2, 10], 6),
    thread(linde, 5, [1, 15], 4),
    thread(aurora, 6, [1, 20], 8),
    thread(aurora, 7, [1, 21, 22], 11, 'Scala B'),
    // Over more than a year, a message every 9 days and 10 hours: it crosses both of the year's
    // clock changes wherever devserver starts, the turn of the year, and falls on either side of
    // local midnight.
    thread(linde, 8, [1, 2, 11], 44, 'Fahrradkeller', { every: 9 * 24 + 10, lastAgo: 70 }),
    // Only the user is left in it: the conversation names nobody else.
    thread(linde, 9, [1], 3, 'Notizen', { every: 30, lastAgo: 30 }),
    // The other person is no longer a member: the server names the thread "", so it has no row.
    thread(linde, 10, [1, 99], 2, undefined, { every: 3, lastAgo: 100 }),
  ],
};

/**
 * Replaces the whole file. The fixtures folder must already exist, as `writeFileSync` does not
 * create it. Keys whose value is undefined are left out of the JSON, while null is kept.
 */
const write = (name: string, value: unknown) =>
  fs.writeFileSync(path.join(OUT, `${name}.json`), `${JSON.stringify(value, null, 2)}\n`);

// Writing starts only after all content has been built, so an error in a builder leaves the
// existing fixtures as they were. An error while writing can still leave the earlier files new and
// the later ones old.
write('information', information);
write('service', service);
write('booking', booking);
write('neighbourhood', neighbourhood);
write('chat', chat);
