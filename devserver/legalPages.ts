/*
 * Turns a fixed list of German texts into complete HTML pages and serves each at its own path. The
 * data holds plain text only; legalPageHtml adds the markup and the styles, so a page loads
 * nothing further. A new entry in the list gets its route without other changes.
 */
import express, { type Router } from 'express';

// The brand's legal pages as the app links them, in simple self-contained copies of our own, so the
// demo and the browser tests show real pages. They are German pages, as the addresses say.

interface LegalPage {
  /**
   * Used unchanged as the Express route, so it is relative to wherever the router is mounted.
   */
  path: string;
  title: string;
  sections: [heading: string, text: string][];
}

/**
 * Shown under the heading of each page, so that nobody takes the sample text for the real terms.
 */
const NOTE = 'Dies ist eine Beispielseite des lokalen Demoservers. Sie ersetzt die Seite der Marke.';

export const LEGAL_PAGES: readonly LegalPage[] = [
  {
    path: '/pages/de/latest/general-terms-of-business/index.html',
    title: 'Nutzungsbedingungen',
    sections: [
      [
        'Geltungsbereich',
        'Diese Bedingungen gelten für die Nutzung der App durch Bewohnerinnen und Bewohner.',
      ],
      ['Leistungen', 'Die App zeigt Neuigkeiten, Dokumente und Anfragen Ihrer Wohnanlage.'],
      ['Pflichten', 'Bitte geben Sie Ihre Zugangsdaten nicht an Dritte weiter.'],
    ],
  },
  {
    path: '/pages/de/latest/privacy-statement/index.html',
    title: 'Datenschutzerklärung',
    sections: [
      ['Verantwortliche Stelle', 'Verantwortlich ist die Verwaltung Ihrer Wohnanlage.'],
      ['Welche Daten wir verarbeiten', 'Name, E-Mail-Adresse und die Inhalte, die Sie in der App erstellen.'],
      ['Ihre Rechte', 'Sie können Auskunft, Berichtigung und Löschung Ihrer Daten verlangen.'],
    ],
  },
  {
    path: '/pages/de/latest/imprint/index.html',
    title: 'Impressum',
    sections: [
      ['Anbieter', 'Demo-Anbieter GmbH, Musterstraße 1, 12345 Musterstadt'],
      ['Kontakt', 'E-Mail: kontakt@example.test'],
    ],
  },
];

/**
 * The ampersand has to be replaced first; done last, it would turn the "&lt;" made from a "less
 * than" sign into "&amp;lt;". The results are placed in element text only, not in attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Headings and texts are escaped, so markup written in LEGAL_PAGES would appear literally on the
 * page.
 */
export function legalPageHtml(page: LegalPage): string {
  const sections = page.sections
    .map(([heading, text]) => `<section><h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p></section>`)
    .join('');
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { margin: 0; font-family: sans-serif; color: #1f2933; background: #ffffff; line-height: 1.5; }
main { max-width: 40rem; margin: 0 auto; padding: 1.5rem 1rem; }
h1 { font-size: 1.6rem; margin: 0 0 1rem; }
h2 { font-size: 1.15rem; margin: 1.5rem 0 0.5rem; }
.note { color: #52606d; font-size: 0.9rem; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(page.title)}</h1>
<p class="note">${escapeHtml(NOTE)}</p>
${sections}
</main>
</body>
</html>
`;
}

/** The three legal pages at the paths of the catalogues' addresses. */
export function legalPageRoutes(): Router {
  const router = express.Router();
  for (const page of LEGAL_PAGES) {
    // Rendered once per page when the router is built; requests then send the same string.
    const html = legalPageHtml(page);
    router.get(page.path, (_req, res) => {
      res.type('html').send(html);
    });
  }
  return router;
}
