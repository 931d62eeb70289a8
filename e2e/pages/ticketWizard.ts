import type { Locator, Page } from '@playwright/test';

/** The ticket wizard: the type tiles, the form of the chosen type, the summary and the sent screen. */
export class TicketWizardPages {
  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** The requests tab's plus, which opens the wizard over the list. */
  plus() {
    return this.id('Requests.header.add');
  }

  selectType() {
    return this.id('selectType.screen');
  }

  group(id: number) {
    return this.id(`selectType.group.${id}`);
  }

  type(id: number) {
    return this.id(`selectType.type.${id}`);
  }

  typesFailed() {
    return this.id('selectType.failed');
  }

  typesRetry() {
    return this.id('selectType.failed.retry');
  }

  form() {
    return this.id('createTicket.screen');
  }

  field(id: number) {
    return this.id(`createTicket.field.${id}`);
  }

  fieldBlock(id: number) {
    return this.id(`createTicket.field.${id}.block`);
  }

  option(fieldId: number, option: string) {
    return this.id(`createTicket.field.${fieldId}.option.${option}`);
  }

  datePickerConfirm(fieldId: number) {
    return this.id(`createTicket.field.${fieldId}.picker.confirm`);
  }

  continueButton() {
    return this.id('createTicket.continue');
  }

  preview() {
    return this.id('ticketPreview.screen');
  }

  previewField(id: number) {
    return this.id(`ticketPreview.field.${id}`);
  }

  previewAttachments() {
    return this.id('ticketPreview.attachments');
  }

  send() {
    return this.id('ticketPreview.send');
  }

  sent() {
    return this.id('ticketSent.screen');
  }

  sentMessage() {
    return this.id('ticketSent.message');
  }

  ok() {
    return this.id('ticketSent.ok');
  }

  /** The back button of the step on top (each step draws its own header; those beneath stay drawn). */
  back() {
    return this.id('createTicket.header.back').last();
  }

  dialog() {
    return this.id('dialog');
  }

  dialogButton(index: number) {
    return this.id(`dialog.button.${index}`);
  }

  /** Picks files in an upload field through the action sheet and the browser's file input. */
  async upload(
    fieldId: number,
    files: { name: string; mimeType: string; buffer: Buffer }[],
    selectFilesLabel = 'Select files',
  ) {
    await this.field(fieldId).click();
    const selectFiles = this.page.getByText(selectFilesLabel, { exact: true });
    // The action sheet ignores a choice while it fades in.
    await selectFiles.waitFor();
    await this.page.waitForFunction(
      (node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity === 1;
      },
      await selectFiles.elementHandle(),
    );
    const chooser = this.page.waitForEvent('filechooser');
    await selectFiles.click();
    await (await chooser).setFiles(files);
  }

  /** Turns the mouse wheel over a screen until `last` is inside it, at most `turns` times. */
  async wheelTo(screen: Locator, last: Locator, turns = 30) {
    const box = await screen.boundingBox();
    if (!box) throw new Error('the screen is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < turns; turn++) {
      const lastBox = await last.boundingBox();
      if (lastBox && lastBox.y + lastBox.height <= box.y + box.height + 1) return;
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(50);
    }
    throw new Error('the end of the screen did not come into view');
  }

  /** The texts inside a screen that their boxes cut. */
  cutTexts(screenTestId: string) {
    return this.page.evaluate(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"] [dir="auto"]`))
          .filter((node) => {
            const element = node as HTMLElement;
            return (
              element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1
            );
          })
          .map((node) => (node as HTMLElement).innerText),
      screenTestId,
    );
  }
}
