/*
 * Runs shareWithNotice through a table of cases and checks its result together with its side
 * effects: whether the system sheet and the clipboard were called, and which notice was shown. The
 * platform and notice modules are replaced by bare mocks, so a row sets their answers itself
 * before the call. The mocks are cleared after each test, because the exact call counts expected
 * here would otherwise add up from row to row.
 */
import { copyText } from '../../../platform/clipboard';
import { canShareSystem, systemShare, type ShareOutcome } from '../../../platform/share';
import { ETips, STips } from '../../notices';
import { copiedText, copyFailedText, shareWithNotice, type ShareResult } from '../shareLink';

jest.mock('../../../platform/share', () => ({ canShareSystem: jest.fn(), systemShare: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../notices', () => ({ ETips: jest.fn(), STips: jest.fn() }));

const link = { title: 'Python 编程零基础入门', url: 'https://learn.example.org/course/c-1' };

type Case = [string, boolean, ShareOutcome | undefined, boolean, ShareResult, 'copied' | 'failed' | 'none'];

it.each<Case>([
  ['the system sheet sends it', true, 'shared', true, 'shared', 'none'],
  ['the learner closes the sheet: no copy behind their back', true, 'dismissed', true, 'dismissed', 'none'],
  ['the sheet breaks: the copy stands in', true, 'unavailable', true, 'copied', 'copied'],
  ['no sheet at all: the copy', false, undefined, true, 'copied', 'copied'],
  ['no sheet and the clipboard refused', false, undefined, false, 'failed', 'failed'],
])('%s', async (_case, hasSheet, outcome, copies, result, toast) => {
  jest.mocked(canShareSystem).mockReturnValue(hasSheet);
  // Rows without a sheet have no outcome; 'unavailable' only fills the type there, as systemShare
  // is then expected to be called 0 times.
  jest.mocked(systemShare).mockResolvedValue(outcome ?? 'unavailable');
  jest.mocked(copyText).mockResolvedValue(copies);

  expect(await shareWithNotice(link)).toBe(result);
  expect(systemShare).toHaveBeenCalledTimes(hasSheet ? 1 : 0);
  if (result === 'copied' || result === 'failed') expect(copyText).toHaveBeenCalledWith(link.url);
  else expect(copyText).not.toHaveBeenCalled();
  expect(STips).toHaveBeenCalledTimes(toast === 'copied' ? 1 : 0);
  if (toast === 'copied') expect(STips).toHaveBeenCalledWith(copiedText);
  expect(ETips).toHaveBeenCalledTimes(toast === 'failed' ? 1 : 0);
  if (toast === 'failed') expect(ETips).toHaveBeenCalledWith(copyFailedText);
});

afterEach(() => jest.clearAllMocks());
