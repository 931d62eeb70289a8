import type { Page } from '@playwright/test';

export type HomeCard = 'contacts' | 'appointments' | 'bulletinBoard' | 'bookings' | 'chat' | 'faq';

/** The home tab: the dashboard with its header, carousel and cards, and the news list. */
export class HomePages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  dashboard() {
    return this.id('home.screen');
  }

  company() {
    return this.id('home.header.company');
  }

  community() {
    return this.id('home.header.community');
  }

  headerToggle() {
    return this.id('home.header.toggle');
  }

  myHouse() {
    return this.id('home.myHouse');
  }

  card(card: HomeCard) {
    return this.id(`home.card.${card}`);
  }

  cardFailed(card: 'appointments' | 'bulletinBoard') {
    return this.id(`home.card.${card}.failed`);
  }

  cardRetry(card: 'appointments' | 'bulletinBoard') {
    return this.id(`home.card.${card}.failed.retry`);
  }

  /** Told in place of the carousel and the ordered cards when the pinboard items did not load. */
  pinboardFailed() {
    return this.id('home.pinboard.load_failed');
  }

  pinboardRetry() {
    return this.id('home.pinboard.load_failed.retry');
  }

  bulletinRow(index: number) {
    return this.id(`home.card.bulletinBoard.row.${index}`);
  }

  /** The cards in the order they are drawn, by name. */
  drawnCards() {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="home.card."]'))
        .map((node) => (node as HTMLElement).dataset.testid ?? '')
        .filter((id) => id.split('.').length === 3)
        .map((id) => id.slice('home.card.'.length)),
    );
  }

  carousel() {
    return this.id('home.carousel.region');
  }

  tile(index: number) {
    return this.id(`home.carousel.tile.${index}`);
  }

  carouselPosition() {
    return this.id('home.carousel.position');
  }

  seeAll() {
    return this.id('home.carousel.seeAll');
  }

  news() {
    return this.id('news.screen');
  }

  newsRows() {
    return this.page.locator('[data-testid^="news.row."][data-testid$=".tile"]');
  }
}
