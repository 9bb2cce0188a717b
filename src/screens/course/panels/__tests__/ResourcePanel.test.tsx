import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../../core/api/types';
import type { AppNavigation } from '../../../../core/navigation/types';
import { ResourcePanel } from '../ResourcePanel';
import { extensionOf, fileNameOf, playsInPlace } from '../resourceRules';

const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, unknown>]>();
const mockDownload = jest.fn();
const mockOpen = jest.fn();
const mockLoading = jest.fn();
const mockClose = jest.fn();
const mockETips = jest.fn();
jest.mock('../../../../core/api', () => ({
  Service: { get: (...a: [string, Record<string, unknown>]) => mockGet(...a), post: jest.fn() },
}));
jest.mock('../../../../platform/fileDownload', () => ({
  downloadDocument: (...a: unknown[]) => mockDownload(...a),
  openDocument: (...a: unknown[]) => mockOpen(...a),
}));
jest.mock('../../../../kit/notices', () => ({
  Loading: (...a: unknown[]) => mockLoading(...a),
  CloseModal: () => mockClose(),
  ETips: (...a: unknown[]) => mockETips(...a),
}));

const resource = (name: string, url: string, video: unknown = '1') => ({
  name,
  url,
  video,
  modifyTime: '2026-09-01 10:00:00',
});

function renderPanel(data: unknown[], goPlayer = jest.fn()) {
  mockGet.mockResolvedValueOnce({ success: true, data });
  render(
    <ResourcePanel
      course={{}}
      courseId="c-1"
      user={{}}
      navigation={{} as AppNavigation}
      goPlayer={goPlayer}
    />,
  );
  return goPlayer;
}

beforeEach(() => {
  [mockGet, mockDownload, mockOpen, mockLoading, mockClose, mockETips].forEach((m) => m.mockReset());
});

it('names files and extensions by the last "/" and the last "."; only lower-case mp4 plays in place', () => {
  expect(fileNameOf('http://s/media/a.b/lesson.v2.MP4')).toBe('lesson.v2.MP4');
  expect(extensionOf('lesson.v2.MP4')).toBe('MP4');
  expect(extensionOf('README')).toBe('');
  expect(['http://s/a.mp4', 'http://s/a.MP4', 'http://s/a.mp4.pdf'].map(playsInPlace)).toEqual([
    true,
    false,
    false,
  ]);
});

it('lists the records that have video set, with the fixed query', async () => {
  renderPanel([resource('讲义', 'http://s/a.pdf'), resource('备课笔记', 'http://s/n.txt', null)]);
  expect(await screen.findByText('资源名称：讲义')).toBeTruthy();
  expect(screen.getByText('发布时间：2026-09-01 10:00:00')).toBeTruthy();
  expect(screen.queryByText('资源名称：备课笔记')).toBeNull();
  expect(mockGet).toHaveBeenCalledWith('/teaching/api/course/courseResource/list', {
    pageSize: -1,
    courseId: 'c-1',
    source: 2,
    parentId: '01',
  });
});

it('an empty list says so; a list whose records all lack video shows nothing at all', async () => {
  renderPanel([]);
  expect(await screen.findByText('暂无学习资料')).toBeTruthy();
  renderPanel([resource('备课笔记', 'http://s/n.txt', '')]);
  expect(await screen.findByTestId('resource-panel')).toBeTruthy();
  expect(screen.queryByText('暂无学习资料')).toBeNull();
  expect(screen.queryByText('查看')).toBeNull();
});

it('an mp4 plays in the video area under its name', async () => {
  const goPlayer = renderPanel([resource('示范视频', 'http://s/v.mp4')]);
  fireEvent.press(await screen.findByText('查看'));
  expect(goPlayer).toHaveBeenCalledWith({ isLive: true, url: 'http://s/v.mp4', title: '示范视频' });
  expect(mockDownload).not.toHaveBeenCalled();
});

it('any other file is downloaded each time under its name and opened; a failed opening is reported', async () => {
  renderPanel([resource('课堂实录', 'http://s/rec.MP4')]);
  const file = { uri: 'file:///docs/rec.MP4', name: 'rec.MP4' };
  mockDownload.mockResolvedValue(file);
  mockOpen.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  const view = await screen.findByText('查看');
  await act(async () => fireEvent.press(view));
  await act(async () => fireEvent.press(view));
  expect(mockLoading).toHaveBeenCalledWith('正在打开');
  expect(mockDownload.mock.calls).toEqual([
    ['http://s/rec.MP4', 'rec.MP4'],
    ['http://s/rec.MP4', 'rec.MP4'],
  ]);
  expect(mockOpen).toHaveBeenCalledWith(file);
  expect(mockETips.mock.calls).toEqual([['资料打开失败']]);
});

it('a failed download closes the overlay and says nothing', async () => {
  renderPanel([resource('讲义', 'http://s/a.pdf')]);
  mockDownload.mockResolvedValue(null);
  const view = await screen.findByText('查看');
  await act(async () => fireEvent.press(view));
  expect(mockClose).toHaveBeenCalled();
  expect(mockOpen).not.toHaveBeenCalled();
  expect(mockETips).not.toHaveBeenCalled();
});
