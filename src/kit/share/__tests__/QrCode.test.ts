// The decoder the browser's camera uses, to read the drawn code back as a scanner would.
// eslint-disable-next-line no-restricted-imports
import jsQR from 'jsqr';

import { qrPath } from '../QrCode';

// Draws the path's unit squares at a few pixels each, as a camera would see the printed code.
function picture(text: string, scale = 4) {
  const { size, d } = qrPath(text);
  const side = size * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g))
    for (let dy = 0; dy < scale; dy += 1)
      for (let dx = 0; dx < scale; dx += 1) {
        const at = ((Number(y) * scale + dy) * side + Number(x) * scale + dx) * 4;
        pixels.fill(0, at, at + 3);
      }
  return { pixels, side };
}

it.each([
  'http://127.0.0.1:8080/course/c-1',
  'https://learn.example.org/activity/act-3',
  'https://learn.example.org/column/party-1?title=%E5%85%9A%E5%BB%BA',
])('draws a code a reader reads back as the address %s', (address) => {
  const { pixels, side } = picture(address);
  expect(jsQR(pixels, side, side)?.data).toBe(address);
});
