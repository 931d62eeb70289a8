import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';
import multer from 'multer';

import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

// The kit's samples page, exported from e2e/kit-harness into dist-kit/.
const distKit = path.resolve(__dirname, '..', 'dist-kit');
const DEMO_PDF = path.resolve(__dirname, '..', 'devserver', 'public', 'demo', 'house-rules.pdf');
let url = '';

/** How opaque an element is drawn: its own opacity times that of every element around it. */
const shownOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
let close: () => void = () => {};
/** What the page's upload endpoint received: name, type and bytes of each file. */
let received: { name: string; type: string; bytes: string }[] = [];

test.beforeAll(async () => {
  const app = express();
  // The upload endpoint of the samples: stores nothing, refuses the file named "fail.pdf".
  app.post('/uploads/', multer({ storage: multer.memoryStorage() }).single('file'), (req, res) => {
    const file = req.file;
    if (!file) return void res.status(400).json({ status: 'error' });
    received.push({ name: file.originalname, type: file.mimetype, bytes: file.buffer.toString('utf8') });
    if (file.originalname === 'fail.pdf') return void res.status(500).json({ status: 'error' });
    res.json({
      status: 'ok',
      uploads: {
        id: received.length,
        keyPart: `k-${file.originalname}`,
        name: file.originalname,
        fileType: file.mimetype,
        fileSize: file.size,
      },
    });
  });
  // The samples' documents: devserver's demo PDF, one that is missing, and a text file named .pdf.
  app.get('/files/rules.pdf', (_req, res) => res.type('application/pdf').sendFile(DEMO_PDF));
  app.get('/files/notes.pdf', (_req, res) => res.type('text/plain').send('not a PDF at all'));
  app.get('/files/{*missing}', (_req, res) => res.status(404).json({ status: 'error' }));
  app.use(express.static(distKit, { index: false }));
  app.get('/{*page}', (_req, res) =>
    res.type('html').send(fs.readFileSync(path.join(distKit, 'index.html'), 'utf8')),
  );
  const server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  close = () => server.close();
});

test.afterAll(() => close());

test('the text component draws plain text, HTML and markdown, and an icon draws', async ({
  page,
  consoleErrors,
}) => {
  // The harness's HTML sample holds a picture that does not exist.
  consoleErrors.allow(/Failed to load resource/);
  // The HTML and markdown renderers are a chunk of their own, fetched for the first such text.
  const renderers = page.waitForResponse((response) => /\/RichText-[0-9a-f]+\.js$/.test(response.url()));
  await page.goto(url);
  expect((await renderers).status()).toBe(200);
  await expect(page.getByTestId('kit.text.plain')).toHaveText('Plain text sample');
  await expect(page.getByTestId('kit.text.html')).toContainText('HTML bold sample');
  await expect(page.getByTestId('kit.text.html').getByText('bold')).toHaveCSS('font-weight', /700|bold/);
  await expect(page.getByTestId('kit.text.markdown')).toContainText('Markdown strong sample');
  await expect(page.getByTestId('kit.text.markdown').getByText('strong')).toHaveCSS(
    'font-weight',
    /700|bold/,
  );
  await expect(page.getByTestId('kit.icon').locator('svg path')).toHaveCount(1);
  await expect(page.getByTestId('kit.date.de')).toHaveText('Freitag, 5. März 2027');
  // Markup from the server is drawn, never run.
  expect(await page.evaluate(() => (window as Window & { __hacked?: number }).__hacked)).toBeUndefined();
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

test.describe('form fields and cards', () => {
  test.beforeEach(() => {
    received = [];
  });

  test('the upload field takes files from the browser file input and keeps them in its form', async ({
    page,
    consoleErrors,
  }) => {
    // The refused file's answer is a server error, and the card samples hold pictures that do not exist.
    consoleErrors.allow(/Failed to load resource/);
    await page.goto(url);
    await page.getByTestId('kit.form.files').click();
    // The action sheet ignores a choice while it fades in: choose once it is drawn in full.
    const selectFiles = page.getByText('Select files', { exact: true });
    await expect.poll(() => shownOpacity(selectFiles)).toBe(1);
    const chooser = page.waitForEvent('filechooser');
    await selectFiles.click();
    await (
      await chooser
    ).setFiles([
      { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') },
      { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('not really a png') },
      { name: 'fail.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 fail') },
    ]);

    await expect(
      page.getByText('"fail.pdf" could not be uploaded. Tap it to remove it and try again.'),
    ).toBeVisible();
    await expect(page.getByTestId('kit.form.values')).toContainText('k-plan.pdf');
    await expect(page.getByTestId('kit.form.values')).toContainText('k-photo.png');
    expect(received.map((file) => [file.name, file.type, file.bytes]).sort()).toEqual([
      ['fail.pdf', 'application/pdf', '%PDF-1.4 fail'],
      ['photo.png', 'image/png', 'not really a png'],
      ['plan.pdf', 'application/pdf', '%PDF-1.4 plan'],
    ]);
    // A press on the failed tile removes it with its message; the finished files stay.
    await page.getByRole('button', { name: /fail\.pdf/ }).click();
    await expect(page.getByText(/"fail\.pdf" could not be uploaded/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Delete plan.pdf' }).click();
    await expect(page.getByTestId('kit.form.values')).not.toContainText('k-plan.pdf');
    await expect(page.getByTestId('kit.form.values')).toContainText('k-photo.png');
  });

  test('the date picker works with the keyboard alone', async ({ page, consoleErrors }) => {
    // A PDF sample's document answers 404.
    consoleErrors.allow(/Failed to load resource/);
    await page.clock.setFixedTime(new Date(2027, 2, 5, 10, 30));
    await page.goto(url);
    await page.getByTestId('kit.form.date').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose date' });
    await expect(dialog).toBeVisible();
    // The chosen day has the focus; the arrows move it, Enter chooses.
    await expect(page.getByTestId('kit.form.date.picker.day.2027-03-05')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('kit.form.date.picker.day.2027-03-13')).toBeFocused();
    await page.keyboard.press('PageDown');
    await expect(page.getByTestId('kit.form.date.picker.month')).toHaveText('April 2027');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kit.form.date.picker.chosen')).toHaveText('Tue, 13 Apr 2027');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('kit.form.date.picker.confirm')).toBeFocused();
    await page.keyboard.press('Enter');

    // The day is kept; the time is the second step.
    await expect(page.getByTestId('kit.form.date')).toContainText('13.04.2027');
    await expect(page.getByRole('dialog', { name: 'Choose time' })).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('kit.form.date.picker.hour')).toBeFocused();
    await page.keyboard.type('08');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowUp');
    // Past AM, PM and Cancel to OK.
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('Tab');
    await expect(page.getByTestId('kit.form.date.picker.confirm')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('kit.form.date')).toContainText('13.04.2027');
    await expect(page.getByTestId('kit.form.date')).toContainText('08:31 am');

    // Escape closes a picker without a change.
    await page.getByTestId('kit.form.date').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Choose date' })).toBeVisible();
    // Keys go to the calendar once its chosen day has the focus.
    await expect(page.getByTestId('kit.form.date.picker.day.2027-04-13')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('kit.form.date')).toContainText('13.04.2027');
    // The focus is back on the field's row.
    await expect(page.getByTestId('kit.form.date')).toBeFocused();
  });

  test('cards draw post HTML without running it, and open only web addresses', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource/);
    await page.goto(url);
    const post = page.getByTestId('kit.post');
    await expect(post).toContainText('Water is off on Monday.');
    await expect(post.getByText('Details')).toBeVisible();
    expect(await post.locator('script, iframe').count()).toBe(0);
    expect(await post.locator('[onerror], [onclick], [onload]').count()).toBe(0);
    await expect(page.getByTestId('kit.card.item')).toContainText('Heating inspection');

    // The file tile with a script address does nothing.
    await page.getByTestId('kit.card.unsafeFile').click();
    await page.getByTestId('kit.post.attachments.attachment-2').click();
    // The PDF tile opens its web address in a new tab.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('kit.post.attachments.attachment-1').click();
    expect((await popup).url()).toBe(`${url}files/rules.pdf`);
    expect(await page.evaluate(() => (window as Window & { __hacked?: number }).__hacked)).toBeUndefined();
    expect(context.pages()).toHaveLength(2);
  });
});

test('a PDF tile draws the first page of its document, and keeps the mark for one that fails', async ({
  page,
  consoleErrors,
}) => {
  // The missing document's answer is a 404, and the HTML sample holds a picture that does not exist.
  consoleErrors.allow(/Failed to load resource/);
  // pdf.js is a chunk of its own; its worker comes from the app's own server.
  const library = page.waitForResponse((response) => /\/pdfjs-[0-9a-f]+\.js$/.test(response.url()));
  const worker = page.waitForResponse((response) =>
    /\/pdfjs-[\d.]+\/pdf\.worker\.min\.js$/.test(response.url()),
  );
  await page.goto(url);
  expect((await library).status()).toBe(200);
  expect((await worker).status()).toBe(200);

  const tile = page.getByTestId('kit.card.pdf');
  await expect(tile.getByTestId('kit.card.pdf.placeholder')).toHaveCount(0);
  const canvas = tile.locator('canvas');
  await expect(canvas).toHaveCount(1);
  // The page is drawn: white paper with dark letters on it.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
        let paper = 0;
        let ink = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3]! < 255) continue;
          if (data[i]! > 245 && data[i + 1]! > 245 && data[i + 2]! > 245) paper += 1;
          else if (data[i]! < 160) ink += 1;
        }
        return { paper: paper > 0, ink: ink > 0 };
      }),
    )
    .toEqual({ paper: true, ink: true });
  const box = await tile.getByTestId('kit.card.pdf.view').boundingBox();
  expect(box).toMatchObject({ width: 75, height: 60 });

  // A document that is missing or is no PDF keeps the mark, and draws nothing.
  for (const failing of ['kit.card.pdfMissing', 'kit.card.pdfNotPdf']) {
    await expect(page.getByTestId(`${failing}.placeholder`)).toBeVisible();
    await expect(page.getByTestId(failing).locator('canvas')).toHaveCount(0);
  }
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('kit.card.pdfNotPdf.placeholder')).toBeVisible();
});
