/*
 * Builds Playwright locators from test ids for the documents library, the document preview and the
 * FAQ, so that specs name parts of a screen instead of ids. A locator is lazy: it looks nothing up
 * until a spec acts or asserts on it, so it can be built before its element exists. The lookups
 * filtered by visibility are for ids that several stacked screens can carry at once. Only the
 * folder labels and the canvas check read the page themselves.
 */
import type { Locator, Page } from '@playwright/test';

/** The documents library (start screen, folders, viewer) and the FAQ, as the tests see them. */
export class DocumentsPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  container() {
    return this.id('documents_container');
  }

  loadFailed() {
    return this.id('documents.load.failed');
  }

  retry() {
    return this.id('documents.load.failed.retry');
  }

  search() {
    return this.id('documents_search_input');
  }

  /** The folder rows of the screen on top, by their labels. */
  folders(): Locator {
    return this.page.getByTestId('document_folder_item').filter({ visible: true });
  }

  /**
   * A string matches as a part of the text in either case, so "plan" also finds "Floor Plans".
   * Pass an anchored RegExp where labels overlap.
   */
  folder(label: string | RegExp) {
    return this.folders().filter({ hasText: label });
  }

  async folderLabels() {
    // Reads what is drawn at this moment without waiting, so a list still loading gives an empty
    // array. Wait for a folder first.
    return (await this.folders().allInnerTexts()).map((text) => text.trim());
  }

  /** A document row of the folder screen on top, by its title. */
  groupDocument(title: string) {
    return this.page
      .locator('[data-testid^="documentsGroup.documents.row."][role="button"]')
      .filter({ visible: true })
      .filter({ hasText: title });
  }

  groupScreen() {
    return this.id('documentsGroup.screen').filter({ visible: true });
  }

  back(route: 'DocumentsGroup' | 'DocumentsPreview' | 'Faq') {
    return this.id(`${route}.header.back`).filter({ visible: true });
  }

  headerTitle(route: 'DocumentsGroup' | 'DocumentsPreview') {
    return this.id(`${route}.header.title`).filter({ visible: true });
  }

  filterButton() {
    return this.id('document_filter_button').filter({ visible: true });
  }

  filter() {
    return this.id('documents.filter').filter({ visible: true });
  }

  markAllSwitch() {
    return this.filter().getByTestId('documents.filter.markAll');
  }

  applyFilter() {
    return this.filter().getByTestId('documents.filter.apply');
  }

  dialog() {
    return this.id('dialog');
  }

  dialogButton(index: number) {
    return this.id(`dialog.button.${index}`);
  }

  pdf() {
    return this.id('documentPreview.pdf');
  }

  pageLine() {
    return this.id('documentPreview.pageLine');
  }

  picture() {
    return this.id('documentPreview.picture');
  }

  previewFailed() {
    return this.id('documentPreview.failed');
  }

  download() {
    return this.id('documentPreview.header.download');
  }

  toast(kind: 'success' | 'error') {
    return this.id(`toast.${kind}`);
  }

  /** Whether the first canvas of the viewer holds both paper and ink. */
  async pdfDrawn() {
    // Waits for a canvas to exist but reads it once, so a page still being rendered can give
    // false. Poll it rather than asserting on one call.
    return this.pdf()
      .locator('canvas')
      .first()
      .evaluate((element: HTMLCanvasElement) => {
        const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
        let paper = 0;
        let ink = 0;
        for (let i = 0; i < data.length; i += 4) {
          // Four bytes make one pixel: red, green, blue, alpha. An untouched canvas is all zeros,
          // and its red of 0 would count as ink without this skip.
          if (data[i + 3]! < 255) continue;
          // Paper needs all three channels above 245, ink only a red below 160. So 255,255,255 is
          // paper, 0,0,0 is ink, and 200,200,200 is neither.
          if (data[i]! > 245 && data[i + 1]! > 245 && data[i + 2]! > 245) paper += 1;
          else if (data[i]! < 160) ink += 1;
        }
        return paper > 0 && ink > 0;
      });
  }

  faqScreen() {
    return this.id('faq.screen');
  }

  faqSearch() {
    return this.id('faq.search.input');
  }

  faqHint() {
    return this.id('faq.search.hint');
  }

  faqLoadFailed() {
    return this.id('faq.load.failed');
  }

  faqRetry() {
    return this.id('faq.load.failed.retry');
  }

  faqNoMatching() {
    return this.id('faq.noMatching');
  }

  faqList() {
    return this.id('faq.list');
  }
}
