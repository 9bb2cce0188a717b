/*
 * Covers the material tab from the file-name rules up to the press on a record's button. The
 * service is spied on to give a fixed list, and the platform's download and open functions are
 * replaced by mocks, while the panel, resourceRules and openResource run for real. Tests set the
 * mock results after rendering, which is early enough because nothing is downloaded until the
 * button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../../../core/navigation/types';
import { courseRecord } from '../../../../core/services/courseRecord';
import * as resources from '../../../../core/services/resources';
import { answer, ok, renderScreen } from '../../../../testing/renderScreen';
import { ResourcePanel } from '../ResourcePanel';
import { extensionOf, fileNameOf, playsInPlace } from '../resourceRules';

// Files cannot be downloaded or opened under Jest.
const mockDownload = jest.fn();
const mockOpen = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The wrapper functions read those variables when called, not while
// the module is being set up.
jest.mock('../../../../platform/fileDownload', () => ({
  downloadDocument: (...a: unknown[]) => mockDownload(...a),
  openDocument: (...a: unknown[]) => mockOpen(...a),
}));

/**
 * Video defaults to a truthy value, so a record is listed unless a test passes null or an empty
 * string.
 */
const resource = (name: string, url: string, video: unknown = '1') => ({
  name,
  url,
  video,
  modifyTime: '2026-09-01 10:00:00',
});

/**
 * Hands back the goPlayer mock, so a test can check what was asked to play without creating its
 * own.
 */
async function renderPanel(data: resources.ResourceRecord[], goPlayer = jest.fn()) {
  jest.spyOn(resources, 'courseResources').mockReturnValue(answer(ok(data)));
  renderScreen(() => (
    <ResourcePanel
      course={courseRecord.parse({})}
      courseId="c-1"
      user={{}}
      navigation={{} as AppNavigation}
      goPlayer={goPlayer}
    />
  ));
  await act(async () => undefined);
  return goPlayer;
}

beforeEach(() => {
  jest.restoreAllMocks();
  // Clears recorded calls and queued results, since the test of repeated downloads compares the
  // whole call list.
  [mockDownload, mockOpen].forEach((m) => m.mockReset());
});

it('names files and extensions by the last "/" and the last "."; only lower-case mp4 plays in place', () => {
  // The dot in the folder "a.b" has no effect, because everything up to the last slash is cut off
  // before the extension is looked for.
  expect(fileNameOf('http://s/media/a.b/lesson.v2.MP4')).toBe('lesson.v2.MP4');
  expect(extensionOf('lesson.v2.MP4')).toBe('MP4');
  expect(extensionOf('README')).toBe('');
  expect(['http://s/a.mp4', 'http://s/a.MP4', 'http://s/a.mp4.pdf'].map(playsInPlace)).toEqual([
    true,
    false,
    false,
  ]);
});

// No spy is set here, so the key is the one the real service builds.
it('asks for all the material of the course at once', () => {
  expect(resources.courseResources('c-1').key).toContainEqual({
    pageSize: -1,
    courseId: 'c-1',
    source: 2,
    parentId: '01',
  });
});

it('lists the records that have video set', async () => {
  await renderPanel([resource('讲义', 'http://s/a.pdf'), resource('备课笔记', 'http://s/n.txt', null)]);
  expect(screen.getByText('资源名称：讲义')).toBeTruthy();
  expect(screen.getByText('发布时间：2026-09-01 10:00:00')).toBeTruthy();
  expect(screen.queryByText('资源名称：备课笔记')).toBeNull();
});

it('an empty list says so; a list whose records all lack video shows nothing at all', async () => {
  await renderPanel([]);
  expect(screen.getByText('暂无学习资料')).toBeTruthy();
  // Takes the first panel down, so the queries that follow can only match the second one.
  screen.unmount();
  await renderPanel([resource('备课笔记', 'http://s/n.txt', '')]);
  expect(screen.getByTestId('resource-panel')).toBeTruthy();
  expect(screen.queryByText('暂无学习资料')).toBeNull();
  expect(screen.queryByText('查看')).toBeNull();
});

it('an mp4 plays in the video area under its name', async () => {
  const goPlayer = await renderPanel([resource('示范视频', 'http://s/v.mp4')]);
  fireEvent.press(await screen.findByText('查看'));
  expect(goPlayer).toHaveBeenCalledWith({ isLive: true, url: 'http://s/v.mp4', title: '示范视频' });
  expect(mockDownload).not.toHaveBeenCalled();
});

it('any other file is downloaded each time under its name and opened; a failed opening is reported', async () => {
  // The upper-case extension matters: "MP4" is not equal to "mp4", so this recording takes the
  // download path.
  await renderPanel([resource('课堂实录', 'http://s/rec.MP4')]);
  const file = { uri: 'file:///docs/rec.MP4', name: 'rec.MP4' };
  mockDownload.mockResolvedValue(file);
  // The first press opens the file, the second is refused; only the refusal leads to the message
  // checked at the end.
  mockOpen.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  const view = await screen.findByText('查看');
  await act(async () => fireEvent.press(view));
  await act(async () => fireEvent.press(view));
  expect(mockDownload.mock.calls).toEqual([
    ['http://s/rec.MP4', 'rec.MP4'],
    ['http://s/rec.MP4', 'rec.MP4'],
  ]);
  expect(mockOpen).toHaveBeenCalledWith(file);
  expect(await screen.findByText('资料打开失败')).toBeTruthy();
});

it('a failed download says nothing', async () => {
  await renderPanel([resource('讲义', 'http://s/a.pdf')]);
  // A null file ends openResource before it reaches openDocument, so neither an opening nor its
  // failure message follows.
  mockDownload.mockResolvedValue(null);
  await act(async () => fireEvent.press(screen.getByText('查看')));
  await act(async () => undefined);
  expect(mockOpen).not.toHaveBeenCalled();
  expect(screen.queryByText('资料打开失败')).toBeNull();
});
