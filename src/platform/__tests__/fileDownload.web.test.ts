/*
 * Checks what downloadDocument gives back in the browser when the fetch succeeds, is refused or
 * throws. Each test puts its own fetch on the global object, and the hook after it puts the real
 * one back.
 */
import { downloadDocument } from '../fileDownload.web';

const g = globalThis as unknown as Record<string, unknown>;
const saved = { fetch: g.fetch, URL: g.URL };

afterEach(() => {
  // restoreAllMocks undoes only the spies; fetch and URL are replaced by plain assignment, so they
  // are restored by hand.
  Object.assign(g, saved);
  jest.restoreAllMocks();
});

it('fetches the file into the page under a safe name', async () => {
  g.fetch = jest.fn(async () => ({ ok: true, blob: async () => ({ type: 'application/pdf' }) }));
  g.URL = { createObjectURL: () => 'blob:x/1' };
  expect(await downloadDocument('http://s/media/a.pdf', '%E8%AE%B2%E4%B9%89.pdf')).toEqual({
    uri: 'blob:x/1',
    name: '讲义.pdf',
    mimeType: 'application/pdf',
  });
});

it('a refused file is a failed download', async () => {
  g.fetch = jest.fn(async () => ({ ok: false }));
  expect(await downloadDocument('http://s/missing.pdf', 'missing.pdf')).toBeNull();
  expect(await downloadDocument('', 'x')).toBeNull();
});

it('a file another origin does not share is left to the browser to fetch', async () => {
  g.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  });
  // The returned object stands for a window that opened; the expected result has no mimeType,
  // since no blob was ever read.
  const open = jest.spyOn(window, 'open').mockImplementation(() => ({}) as Window);
  expect(await downloadDocument('http://other/a.doc', 'a.doc')).toEqual({
    uri: 'http://other/a.doc',
    name: 'a.doc',
  });
  expect(open).toHaveBeenCalledWith('http://other/a.doc', '_blank', 'noopener');
});
