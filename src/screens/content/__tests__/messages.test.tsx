/*
 * Checks the message list and the message detail, from the request sent to the text drawn. List
 * cases either replace myMessages with a prepared page or stub Service.post beneath it, which
 * leaves the real message service to clean the rows. Detail cases hand a record straight in as a
 * route parameter, with no request prepared. Routes named to renderScreen appear as text with
 * their parameters, which is how navigation is observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import * as messages from '../../../core/services/messages';
import type { Message } from '../../../core/services/messages';
import { ok, pagedAnswer, renderScreen } from '../../../testing/renderScreen';
import NoticeDetail from '../NoticeDetail';
import NoticeList from '../NoticeList';

/**
 * Months count from zero, so 4 is May. The time is built in the local zone, which keeps the
 * expected '2024-05-06' independent of where the tests run, as long as the screen formats locally.
 */
const sent = new Date(2024, 4, 6, 9, 30).getTime();

const privateNote: Message = {
  id: 'm-1',
  messageType: 1,
  noticeType: 3,
  title: '明天的晨练取消',
  senderName: '陈主任',
  author: '陈主任',
  sendTime: sent,
  content: '<p>改到周六</p>',
};
const systemNote: Message = { id: 'm-2', messageType: 2, noticeType: 1, title: '学籍信息核对通知' };

/**
 * The user goes into the USER state, whose id the list sends as the owner; an empty object stands
 * for being signed out. With totalPage 1 there is no second page to ask for.
 */
function showList(rows: Message[], user: Record<string, unknown> = { id: 'u-learner' }) {
  const list = jest
    .spyOn(messages, 'myMessages')
    .mockReturnValue(pagedAnswer(() => ok(rows, { page: { totalPage: 1 } })));
  renderScreen(NoticeList, {
    name: 'NoticeList',
    state: { USER: user },
    routes: ['NoticeDetail', 'Login'],
  });
  return list;
}

afterEach(() => jest.restoreAllMocks());

describe('message list', () => {
  test('a private message shows its kind, sender and "内容：" title; a system message neither', async () => {
    const list = showList([privateNote, systemNote]);
    expect(await screen.findByText('私信')).toBeTruthy();
    expect(list).toHaveBeenCalledWith('u-learner');
    expect(screen.getByText('发送人：陈主任')).toBeTruthy();
    expect(screen.getByText('内容：明天的晨练取消')).toBeTruthy();
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    expect(screen.getByText('系统消息')).toBeTruthy();
    expect(screen.getByText('学籍信息核对通知')).toBeTruthy();
    // The pattern matches any sender line, so a length of one shows that the system message has
    // none.
    expect(screen.getAllByText(/^发送人：/)).toHaveLength(1);
  });

  test('a row opens its detail with the record as it stood in the list', async () => {
    showList([systemNote]);
    fireEvent.press(await screen.findByText('学籍信息核对通知'));
    expect(
      await screen.findByText(`route:NoticeDetail ${JSON.stringify({ notice: systemNote })}`),
    ).toBeTruthy();
  });

  test('signed out, the login opens once and nothing is asked for; back again, the list is empty', async () => {
    const list = showList([privateNote], {});
    const login = await screen.findByText('route:Login {"from":"NoticeList"}');
    // Pressing the stub of the login screen leads back to the list. Its text must then stay away:
    // a list that opened the login again on return would fail here.
    fireEvent.press(login);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(/route:Login/)).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });

  test('the site is asked for the owner’s messages ten to a page; odd fields read as missing', async () => {
    // One row has every field in an odd form: the type '1' still counts as private, the number
    // 2024 is drawn as text, the sender object leaves the label bare, and 'soon' must not surface
    // as a broken date. The second entry is no record at all.
    const post = jest.spyOn(Service, 'post').mockResolvedValue({
      success: true,
      data: [{ messageType: '1', title: 2024, senderName: { name: '王' }, sendTime: 'soon' }, 'not a row'],
      page: { totalPage: 1 },
    });
    renderScreen(NoticeList, { name: 'NoticeList', state: { USER: { id: 'u-9' } } });
    expect(await screen.findByText('内容：2024')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('/centro/internalMessage/list', {
      ownerId: 'u-9',
      pageNo: 1,
      pageSize: 10,
    });
    // An exact match that must be unique, so the text entry may not add a second empty sender
    // line.
    expect(screen.getByText('发送人：')).toBeTruthy();
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });
});

describe('message detail', () => {
  // The system message supplies the fallbacks for author and time; the last two cases override
  // only its sendTime, so a readable date-time text is cut to its day and an unreadable one counts
  // as missing.
  test.each([
    ['a private message', privateNote, '发布人：陈主任', '发布时间：2024-05-06'],
    ['a message without author or time', systemNote, '发布人：系统消息', '发布时间：未知'],
    ['an unreadable time', { ...systemNote, sendTime: 'yesterday' }, '发布人：系统消息', '发布时间：未知'],
    [
      'a date-time text',
      { ...systemNote, sendTime: '2023-01-02 08:00:00' },
      '发布人：系统消息',
      '发布时间：2023-01-02',
    ],
  ])('%s', async (_case, notice, author, time) => {
    renderScreen(NoticeDetail, { name: 'NoticeDetail', params: { notice } });
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.getByText(notice.title as string)).toBeTruthy();
    expect(screen.getByText(author)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  test('the body is drawn without its scripts; a missing or odd record leaves an empty page', async () => {
    const notice = {
      ...privateNote,
      content: '<p>改到周六</p><script>alert("x")</script><p onclick="alert(1)">第二段</p>',
    };
    const view = renderScreen(NoticeDetail, { name: 'NoticeDetail', params: { notice } });
    expect(await screen.findByText('改到周六')).toBeTruthy();
    expect(screen.getByText('第二段')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    view.unmount();

    // A bare id in place of the record must give the same fallbacks as a record without author and
    // time.
    renderScreen(NoticeDetail, { name: 'NoticeDetail', params: { notice: 'm-1' } });
    await act(async () => undefined);
    expect(screen.getByText('发布人：系统消息')).toBeTruthy();
    expect(screen.getByText('发布时间：未知')).toBeTruthy();
  });
});
