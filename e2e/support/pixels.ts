import type { Page } from '@playwright/test';

// A channel may differ this much before its pixel counts as changed: text edges drawn at another sub-pixel
// offset shift by a few steps, a flash or a missing picture by far more.
const channelTolerance = 48;

/** The share (0 to 1) of pixels that differ between two screenshots of the same size, compared in `page`. */
export async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ({ images, tolerance }) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all(images.map(pixels));
      if (a.width !== b.width || a.height !== b.height) return 1;
      let differing = 0;
      for (let at = 0; at < a.data.length; at += 4) {
        for (let channel = 0; channel < 3; channel++) {
          if (Math.abs(a.data[at + channel] - b.data[at + channel]) > tolerance) {
            differing++;
            break;
          }
        }
      }
      return differing / (a.width * a.height);
    },
    { images: [first.toString('base64'), second.toString('base64')], tolerance: channelTolerance },
  );
}

/** A screenshot taken once two in a row are the same: pictures and fonts that were still coming are in. */
export async function settledScreenshot(page: Page): Promise<Buffer> {
  let previous = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(previous)) return next;
    previous = next;
  }
}
