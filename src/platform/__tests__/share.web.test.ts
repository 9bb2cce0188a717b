/*
 * Checks sharing and copying in the browser against a navigator whose share and clipboard parts
 * are replaced for each case. Failures are told apart by the error's name, and both functions
 * resolve to an outcome even when the browser rejects.
 */
import { copyText } from '../clipboard.web';
import { canShareSystem, systemShare } from '../share.web';

const link = { title: '春季书法临帖线下雅集', url: 'https://learn.example.org/activity/act-3' };

const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * Both properties are set on every call, so a part left out becomes undefined and nothing stays
 * from the test before.
 */
function withNavigator(parts: { share?: jest.Mock; clipboard?: { writeText: jest.Mock } }) {
  Object.defineProperty(navigator, 'share', { value: parts.share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: parts.clipboard, configurable: true });
}

it.each([
  ['sent', () => Promise.resolve(), 'shared'],
  ['closed by the learner', () => Promise.reject(named('AbortError')), 'dismissed'],
  ['refused outside a tap', () => Promise.reject(named('NotAllowedError')), 'unavailable'],
])('the Web Share API %s', async (_case, answer, outcome) => {
  const share = jest.fn(answer);
  withNavigator({ share });
  expect(canShareSystem()).toBe(true);
  expect(await systemShare(link)).toBe(outcome);
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: link.url, title: link.title }));
});

it('a browser without it has no sheet to offer', async () => {
  withNavigator({});
  expect(canShareSystem()).toBe(false);
  // systemShare can be called without asking canShareSystem first: it resolves here and does not
  // throw on the absent function.
  expect(await systemShare(link)).toBe('unavailable');
});

it.each([
  ['takes the copy', { writeText: jest.fn(() => Promise.resolve()) }, true],
  ['refuses it', { writeText: jest.fn(() => Promise.reject(named('NotAllowedError'))) }, false],
  ['is not there (no secure context)', undefined, false],
])('the clipboard %s', async (_case, clipboard, copied) => {
  withNavigator({ clipboard });
  expect(await copyText(link.url)).toBe(copied);
  if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith(link.url);
});
