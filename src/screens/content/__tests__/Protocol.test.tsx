/*
 * Exercises the agreement screen from its route key to the drawn title and text. The first tests
 * replace `contentItem` with a queue of answers, so a failed load followed by a retry can be
 * played in order. The malformed-answer cases let `contentItem` run and replace `Service.get`
 * beneath it, so the real reading of the answer is covered too. The last table checks that keys
 * outside the screen's table never reach the service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import * as content from '../../../core/services/content';
import { fail, ok, renderScreen } from '../../../testing/renderScreen';
import Protocol from '../Protocol';

type Item = { title?: string; content?: string };

// The item's answers, one per load in turn.
const open = async (serviceId: unknown, ...answers: ApiResult<Item>[]) => {
  // Once the queue is empty a further load gets a plain failure, so an unexpected extra request
  // shows as an error and not as `undefined`.
  const run = jest.fn(async () => answers.shift() ?? fail());
  const item = jest.spyOn(content, 'contentItem').mockReturnValue({ key: ['item'], run });
  renderScreen(Protocol, { name: 'Protocol', params: { serviceId } });
  // The empty async `act` lets the mocked answer settle and the screen redraw before the caller
  // looks at it.
  await act(async () => undefined);
  return item;
};

// The spies sit on shared modules; left in place, the `contentItem` one would bypass the
// `Service.get` answers below.
afterEach(() => jest.restoreAllMocks());

describe('agreement page', () => {
  test('loads the content item of the key and shows its title and text', async () => {
    const item = await open('Pirvacy', ok({ title: '服务协议全文', content: '<p>正文</p>' }));
    expect(item).toHaveBeenCalledWith('ff808081831c124401831c4a03330003');
    expect(screen.getByText('服务协议全文')).toBeTruthy();
    expect(await screen.findByText('正文')).toBeTruthy();
  });

  test('a failed load keeps the title of the table and can be loaded again', async () => {
    await open(
      'SiteSerivce',
      fail('服务器内部错误'),
      ok({ title: '用户服务协议全文', content: '<p>第一条</p>' }),
    );
    expect(screen.getByText('用户服务协议')).toBeTruthy();
    expect(screen.getByText('服务器内部错误')).toBeTruthy();
    // This press takes the second queued answer, the first having been used up by the failure.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('第一条')).toBeTruthy();
  });

  test.each([
    ['records', { title: { zh: '协议' }, content: { zh: '<p>正文</p>' } }, '第三方SDK目录'],
    ['numbers', { title: 90004, content: 90004 }, '第三方SDK目录'],
    ['no record', null, '服务器返回的数据有误'],
  ])('an answer with %s instead of texts draws no text and no crash', async (_kind, data, shown) => {
    // Through the real service module: only the site's answer is made up.
    jest.spyOn(Service, 'get').mockResolvedValue({ success: true, data });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(Protocol, { name: 'Protocol', params: { serviceId: 'Sdk' } });
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/90004|正文/)).toBeNull();
    // Only the answer the schema cannot read goes to the development log.
    const logged = data === null ? [['[api] answer of the wrong shape', expect.any(String)]] : [];
    // The whole call list is compared, so a stray warning in the two readable cases fails as well.
    expect(warn.mock.calls).toEqual(logged);
  });

  test.each([['Unknown'], ['toString'], [undefined], [7]])(
    'the key %j loads nothing and leaves the title empty',
    async (key) => {
      // `toString` is inherited by plain objects, so a bare table lookup would find a value for
      // it; 7 and `undefined` cover keys that are no text.
      const item = await open(key);
      expect(item).not.toHaveBeenCalled();
      expect(screen.queryByText(/协议|目录/)).toBeNull();
    },
  );
});
