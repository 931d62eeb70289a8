import type { Locator, Page } from '@playwright/test';

/** The requests tab, the ticket details and the comment attachment screens. */
export class RequestsPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  tab() {
    return this.id('tickets_tab_bar');
  }

  screen() {
    return this.id('requests.screen');
  }

  list() {
    return this.id('requests.list');
  }

  openTab() {
    return this.id('requests.tabs.open');
  }

  closedTab() {
    return this.id('requests.tabs.closed');
  }

  row(index: number) {
    return this.id(`requests.row.${index}`);
  }

  listEnd() {
    return this.id('requests.list.end');
  }

  details() {
    return this.id('ticketDetails.screen');
  }

  detailsScroll() {
    return this.id('ticketDetails.scroll');
  }

  detailsHeader() {
    return this.id('ticketDetails.header');
  }

  detailsEnd() {
    return this.id('ticketDetails.end');
  }

  survey(id: number) {
    return this.id(`ticketDetails.survey.${id}`);
  }

  comment(index: number) {
    return this.id(`ticketDetails.comment.${index}`);
  }

  comments() {
    return this.page.locator('[data-testid^="ticketDetails.comment."][data-testid$=".content"]');
  }

  preview() {
    return this.id('attachmentPreview.screen');
  }

  /** Turns the mouse wheel over a scrolled view until the element's bottom is inside it. */
  async wheelTo(view: Locator, target: Locator, turns = 60) {
    const box = await view.boundingBox();
    if (!box) throw new Error('the view is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < turns; turn++) {
      // An end marker has no height: its box, not its visibility, tells where it is.
      if ((await target.count()) > 0) {
        const targetBox = await target.first().boundingBox();
        if (targetBox && targetBox.y + targetBox.height <= box.y + box.height + 1) return;
      }
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(50);
    }
    throw new Error('the element did not come into view');
  }

  /** The texts inside the element that their boxes cut (wider or higher than the box that shows them). */
  cutTexts(testId: string) {
    return this.page.evaluate(
      (root) =>
        Array.from(document.querySelectorAll(`[data-testid="${root}"] [dir="auto"]`))
          .filter((node) => {
            const element = node as HTMLElement;
            return (
              element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1
            );
          })
          .map((node) => (node as HTMLElement).innerText),
      testId,
    );
  }
}
