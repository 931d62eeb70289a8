/*
 * Checks the seed data itself, without a server: the pinboards must pass the app's own answer
 * checks, refer to existing items and pictures, and offer enough variety to show every linked
 * screen. It takes its rules from the app's route table and shape checks, so a change there can
 * make the seed fail here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PINBOARD_LINK_ROUTES } from '@/features/home/pinboardLinks';
import { answerChecks } from '@/store/shapes';

import { loadSeed } from '../data';

// The demo pinboards, as the app reads them: what the dashboard, the carousel and the links are shown with.
interface Pinboard {
  items: { id: number; temporaryUrl?: string | null; link?: string | null }[];
  order: { type: string; id?: number; index: number }[];
}
interface Community {
  id: number;
  name: string;
  tenant: { country: string };
  features: Record<string, boolean>;
}

/**
 * Loaded while the module is read, because `it.each` builds its table before any hook runs.
 */
const seed = loadSeed();
const pinboards = seed.pinboard as Record<string, Pinboard>;
const communities = seed.communities as Community[];
const PUBLIC = path.join(__dirname, '..', 'public');

describe('demo pinboards', () => {
  it.each(Object.entries(pinboards))(
    'community %s: answers the app accepts, every entry pointing to an item',
    (_id, board) => {
      expect(answerChecks.pinboardItems(board.items)).toBe(true);
      expect(answerChecks.pinboardOrder(board.order)).toBe(true);
      const ids = new Set(board.items.map((item) => item.id));
      // Entries of other types are skipped; an id is optional in the order.
      for (const entry of board.order.filter((e) => e.type === 'pinboard')) expect(ids).toContain(entry.id);
      for (const item of board.items) {
        // The address is a path below the public folder; `path.join` keeps it there despite a
        // leading slash.
        if (item.temporaryUrl) expect(fs.existsSync(path.join(PUBLIC, item.temporaryUrl))).toBe(true);
      }
    },
  );

  it('the first community links to every screen of the table, outside, and nowhere', () => {
    const links = pinboards['101'].items.map((item) => item.link);
    // Flattens the nested table into `section/page` texts, the form in which items store their
    // links. A screen added to the table therefore needs an item in community 101.
    const pairs = Object.entries(PINBOARD_LINK_ROUTES).flatMap(([section, pages]) =>
      Object.keys(pages).map((page) => `${section}/${page}`),
    );
    for (const pair of pairs) expect(links).toContain(pair);
    expect(links.some((link) => link?.startsWith('https://'))).toBe(true);
    expect(links).toContain('');
    // Items with and without a picture, and more than the carousel shows.
    const pictures = pinboards['101'].items.filter((item) => item.temporaryUrl).length;
    // At least six items with a picture and one without are needed.
    expect(pictures).toBeGreaterThan(5);
    expect(pinboards['101'].items.length - pictures).toBeGreaterThan(0);
  });

  it('the two brands have communities with different switches: one without requests, one without the board', () => {
    // Communities are assigned to a brand by their tenant's country, so a seed community in a new
    // country counts for neither until it is listed here.
    const byBrand = (countries: string[]) => communities.filter((c) => countries.includes(c.tenant.country));
    const first = byBrand(['DE', 'CH', 'FI', 'AT']);
    const second = byBrand(['IT', 'ES']);
    expect(first.some((c) => !c.features.tickets_enabled && c.features.neighbourhood)).toBe(true);
    expect(second.some((c) => c.features.tickets_enabled && !c.features.neighbourhood)).toBe(true);
  });
});
