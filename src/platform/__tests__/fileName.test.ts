/*
 * Checks name cleaning on a table; decoding comes before the dot check, so `%2E%2E` becomes `..`
 * and then `download`.
 */
import { safeFileName } from '../fileName';

it.each([
  ['handout.pdf', 'handout.pdf'],
  ['%E8%AE%B2%E4%B9%89.pdf', '讲义.pdf'],
  ['..', 'download'],
  ['%2E%2E', 'download'],
  ['', 'download'],
  ['a%2F..%2Fb.txt', 'a_.._b.txt'],
  ['bad%ZZname.doc', 'bad%ZZname.doc'],
  ['what?.txt', 'what_.txt'],
])('%p is saved as %p', (name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});
