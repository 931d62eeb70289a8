// Splits a text into plain runs and links: web addresses (with "http(s)://" or starting with
// "www."), e-mail addresses and, on demand, phone numbers.

export type LinkKind = 'url' | 'email' | 'phone';

export interface TextRun {
  text: string;
  /** Set for a link: what it is and the address it opens. */
  link?: { kind: LinkKind; href: string };
}

export interface LinkKinds {
  url?: boolean;
  email?: boolean;
  phone?: boolean;
}

const URL_PATTERN = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const EMAIL_PATTERN = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const PHONE_PATTERN = /\+?\d[\d ()/-]{5,}\d/g;
// Punctuation that closes a sentence rather than an address.
const TRAILING = /[.,;:!?)\]}'"]+$/;

interface Match {
  start: number;
  end: number;
  kind: LinkKind;
  href: string;
}

function matchesOf(text: string, pattern: RegExp, kind: LinkKind): Match[] {
  const found: Match[] = [];
  for (const match of text.matchAll(pattern)) {
    const raw = match[0];
    const trimmed = kind === 'url' ? raw.replace(TRAILING, '') : raw;
    if (trimmed === '') continue;
    const start = match.index ?? 0;
    let href = trimmed;
    if (kind === 'url' && !/^https?:\/\//i.test(trimmed)) href = `https://${trimmed}`;
    if (kind === 'email') href = `mailto:${trimmed}`;
    if (kind === 'phone') href = `tel:${trimmed.replace(/[^\d+]/g, '')}`;
    found.push({ start, end: start + trimmed.length, kind, href });
  }
  return found;
}

/** The runs of a text in order; joined, their texts give the text back unchanged. */
export function findLinks(text: string, kinds: LinkKinds = { url: true, email: true }): TextRun[] {
  const source = typeof text === 'string' ? text : '';
  const candidates = [
    ...(kinds.url ? matchesOf(source, URL_PATTERN, 'url') : []),
    ...(kinds.email ? matchesOf(source, EMAIL_PATTERN, 'email') : []),
    ...(kinds.phone ? matchesOf(source, PHONE_PATTERN, 'phone') : []),
  ].sort((a, b) => a.start - b.start || b.end - a.end);

  const runs: TextRun[] = [];
  let at = 0;
  for (const match of candidates) {
    // A match inside an earlier one (an address within a web address) is part of that one.
    if (match.start < at) continue;
    if (match.start > at) runs.push({ text: source.slice(at, match.start) });
    runs.push({ text: source.slice(match.start, match.end), link: { kind: match.kind, href: match.href } });
    at = match.end;
  }
  if (at < source.length) runs.push({ text: source.slice(at) });
  return runs;
}
