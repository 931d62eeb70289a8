import type { Page } from '@playwright/test';

/** The inbox: its bell in the home header, its list, its rows and its states. */
export class InboxPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  bell() {
    return this.id('Home.header.bell');
  }

  screen() {
    return this.id('inbox.screen');
  }

  list() {
    return this.id('inbox.list');
  }

  row(index: number) {
    return this.id(`inbox.row.${index}`);
  }

  unreadDot(index: number) {
    return this.id(`inbox.row.${index}.new`);
  }

  failed() {
    return this.id('inbox.list.failed');
  }

  retry() {
    return this.id('inbox.list.failed.retry');
  }

  back() {
    return this.id('Inbox.header.back');
  }

  /** Turns the mouse wheel over the list until the row shows, at most `turns` times. */
  async wheelTo(index: number, turns = 40) {
    const box = await this.list().boundingBox();
    if (!box) throw new Error('the inbox list is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < turns; turn++) {
      if (await this.row(index).isVisible()) {
        const rowBox = await this.row(index).boundingBox();
        if (rowBox && rowBox.y + rowBox.height <= box.y + box.height + 1) return;
      }
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(50);
    }
    throw new Error(`row ${index} did not come into view`);
  }

  /** The texts of the inbox that their boxes cut (wider or higher than the box that shows them). */
  cutTexts() {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="inbox.screen"] [dir="auto"]'))
        .filter((node) => {
          const element = node as HTMLElement;
          return (
            element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1
          );
        })
        .map((node) => (node as HTMLElement).innerText),
    );
  }
}
