/*
 * Pins the text for byte counts: steps of 1024, GB even past a terabyte, 0 B for negatives and
 * NaN.
 */
import { sizeText } from '../sizeText';

test.each([
  [0, '0 B'],
  [118, '118 B'],
  [1023, '1023 B'],
  [1024, '1 KB'],
  [86_333, '84 KB'],
  [1.5 * 1024 * 1024, '1.5 MB'],
  [200 * 1024 * 1024, '200 MB'],
  [3 * 1024 ** 4, '3072 GB'],
  [-5, '0 B'],
  [Number.NaN, '0 B'],
])('%d bytes read %s', (bytes, text) => {
  expect(sizeText(bytes)).toBe(text);
});
