import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Fixtures, PlaywrightWorkerArgs, PlaywrightWorkerOptions } from '@playwright/test';
import QRCode from 'qrcode';

import { chromiumArgs, chromiumPath } from './chromium';

const width = 640;
const height = 480;
const black = 16;
const white = 235;
const neutral = 128;

// One 4:2:0 picture of a QR code of `text`, dark modules on white with a quiet zone of four modules.
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 8;
  const scale = Math.floor((Math.min(width, height) * 0.8) / cells);
  const left = Math.floor((width - cells * scale) / 2);
  const top = Math.floor((height - cells * scale) / 2);
  const luma = Buffer.alloc(width * height, white);
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + 4) * scale;
      const y0 = top + (row + 4) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(black, y * width + x0, y * width + x0 + scale);
    }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, neutral);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes a YUV4MPEG2 video that shows a QR code of `text`; Chromium's fake camera plays it in a loop. */
export function writeQrVideo(file: string, text: string): string {
  mkdirSync(dirname(file), { recursive: true });
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = qrFrame(text);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

/**
 * Launch options for a journey file whose camera shows a QR code of `text`: the file is written into the run's
 * output folder when the file's worker starts, and the browser takes it as its camera, with the permission given.
 */
/** Chromium's launch options for a camera that films the video file. */
export function filmingLaunchOptions(file: string): { executablePath: string; args: string[] } {
  return {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  };
}

export function fakeCamera(
  text: string,
): Fixtures<object, object, object, PlaywrightWorkerArgs & PlaywrightWorkerOptions> {
  return {
    launchOptions: [
      async ({}, use, workerInfo) => {
        const file = writeQrVideo(
          join(workerInfo.project.outputDir, `fake-camera-${workerInfo.workerIndex}.y4m`),
          text,
        );
        await use(filmingLaunchOptions(file));
      },
      { scope: 'worker' },
    ],
  };
}
