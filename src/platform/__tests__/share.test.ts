/*
 * Checks that each way the system's share sheet can end becomes one word from systemShare, and
 * that a rejected call resolves to 'unavailable' where it could have thrown at the caller.
 */
import { Share } from 'react-native';

import { systemShare } from '../share';

const link = { title: '办公软件技能包', url: 'https://learn.example.org/package/pk-1' };

// The spy sits on the real Share object and would otherwise outlast its row.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['sent', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
  ['closed (iOS)', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
  ['broken', () => Promise.reject(new Error('no activity')), 'unavailable'],
])("the system's sheet %s", async (_case, answer, outcome) => {
  const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
  expect(await systemShare(link)).toBe(outcome);
  // Android shows only the message: the address must be in it.
  expect(share.mock.calls[0]![0]).toMatchObject({
    message: expect.stringContaining(link.url),
    url: link.url,
  });
});
