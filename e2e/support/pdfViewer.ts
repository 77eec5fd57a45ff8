import { expect, type Page } from '@playwright/test';

/** The frame of the app's PDF viewer: the stand-in document viewer of the sandbox. */
export const pdfViewer = (page: Page) => page.locator('iframe[data-testid="pdf-viewer"]');

/** How many pixels of the canvas are dark: a page with text on it has some, a blank one none. */
function inkedPixels(canvas: HTMLCanvasElement): number {
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let inked = 0;
  for (let index = 0; index < data.length; index += 4) if (data[index + 3] > 0 && data[index] < 128) inked += 1;
  return inked;
}

/**
 * Waits until the viewer has drawn the first page of its PDF: the page's text layer holds each
 * line, and its canvas is not blank.
 */
export async function expectPdfDrawn(page: Page, lines: readonly string[]) {
  const sheet = pdfViewer(page).contentFrame().locator('.page[data-page="1"]');
  for (const line of lines) await expect(sheet.locator('.textLayer')).toContainText(line);
  await expect.poll(() => sheet.locator('canvas').evaluate(inkedPixels)).toBeGreaterThan(0);
}
