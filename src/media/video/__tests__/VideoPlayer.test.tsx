import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import type { ApiResult } from '../../../core/api/types';
import { events } from '../../../core/events';
import * as courseService from '../../../core/services/course';
import * as learning from '../../../core/services/learning';
import { storage } from '../../../platform/storage';
import { renderScreen } from '../../../testing/renderScreen';
import { forgetPlaybackRate, RATE_KEY } from '../playbackRate';
import { VideoPlayer } from '../VideoPlayer';

interface SurfaceProps {
  uri: string;
  paused: boolean;
  rate: number;
  captionUrl?: string;
  captionsOn: boolean;
  onLoad(duration: number): void;
  onProgress(p: number): void;
  onEnd(): void;
  onFullscreenExit(): void;
}

const mockSeek = jest.fn();
let mockSurface: SurfaceProps | null = null;
jest.mock('../../../platform/video', () => {
  const react = require('react');
  return {
    VideoSurface: react.forwardRef(function Surface(props: SurfaceProps, ref: unknown) {
      mockSurface = props;
      react.useImperativeHandle(ref, () => ({
        seek: mockSeek,
        presentFullscreen: jest.fn(),
        position: () => ({ currentTime: 0, duration: 300 }),
      }));
      return null;
    }),
  };
});

// The server is faked at the two calls the players make; `mockGet` records them as path and parameters.
const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, unknown>?]>();

// The player as a screen shows it; `rerender` hands it new inputs.
let showInputs: (ui: ReactElement) => void = () => undefined;
function Stage({ initial }: { initial: ReactElement }) {
  const [ui, setUi] = useState(initial);
  showInputs = setUi;
  return ui;
}

function render(ui: ReactElement) {
  const view = renderScreen(() => <Stage initial={ui} />);
  return { ...view, rerender: (next: ReactElement) => act(() => showInputs(next)) };
}

const mockSetToken = jest.fn(() => Promise.resolve());
jest.mock('../../../platform/vendorPlayer', () => {
  const { Text } = require('react-native');
  return {
    vendorService: { setToken: (...a: unknown[]) => mockSetToken(...(a as [])) },
    VendorPlayerView: ({ vid }: { vid: string }) => <Text>{`vendor:${vid}`}</Text>,
  };
});

const chapterRequest = (id: string, extra: Record<string, unknown> = {}) => ({
  chapter: { id, resourceType: 1, ...extra },
  courseId: 'c-1',
});

beforeEach(() => {
  jest.useFakeTimers();
  mockSeek.mockClear();
  mockGet.mockReset();
  jest.spyOn(learning, 'savedVideoPosition').mockImplementation((chapterId, courseId) => ({
    key: ['position', chapterId, courseId],
    // Answers are given as the schema would read them.
    run: () => mockGet('/teaching/api/course/courseStudent/videoProgress', { chapterId, courseId }) as never,
  }));
  jest.spyOn(courseService, 'vendorSecret').mockImplementation((courseId) => ({
    key: ['secret', courseId],
    run: () => mockGet('/teaching/api/course/getAppSecret', { courseId }) as never,
  }));
  mockSetToken.mockClear();
  mockSurface = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function loadVideo(duration = 300) {
  await act(async () => mockSurface?.onLoad(duration));
  await act(async () => jest.advanceTimersByTime(500));
}

describe('generic player', () => {
  test('a chapter resumes at its stored whole second half a second after loading; reports wait for that', async () => {
    mockGet.mockResolvedValue({ success: true, data: { playTime: 130.7 } });
    const record = jest.fn();
    render(<VideoPlayer source="http://site/a.mp4" chapter={chapterRequest('a')} recordProgress={record} />);
    await act(async () => undefined);
    expect(mockGet).toHaveBeenCalledWith('/teaching/api/course/courseStudent/videoProgress', {
      chapterId: 'a',
      courseId: 'c-1',
    });
    await act(async () => mockSurface?.onLoad(300));
    act(() => mockSurface?.onProgress(0.4));
    expect(record).not.toHaveBeenCalled();
    expect(mockSeek).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockSeek).toHaveBeenCalledWith(130);
    act(() => mockSurface?.onProgress(135.2));
    expect(record).toHaveBeenCalledWith('135.20', 300);
  });

  test('a plain video asks for no stored position and starts at once', async () => {
    render(<VideoPlayer source="http://site/cover.mp4" />);
    await loadVideo();
    expect(mockGet).not.toHaveBeenCalled();
    expect(mockSeek).not.toHaveBeenCalled();
    expect(mockSurface?.paused).toBe(false);
  });

  test('pause requests follow the app-wide event; after the end, play starts again from 0', async () => {
    render(<VideoPlayer source="http://site/a.mp4" />);
    await loadVideo();
    act(() => events.emit('changePaused', true));
    expect(mockSurface?.paused).toBe(true);
    act(() => events.emit('changePaused', true));
    expect(mockSurface?.paused).toBe(true);
    act(() => events.emit('changePaused', false));
    expect(mockSurface?.paused).toBe(false);

    act(() => mockSurface?.onEnd());
    expect(mockSurface?.paused).toBe(true);
    fireEvent.press(screen.getAllByLabelText('播放')[0]);
    expect(mockSeek).toHaveBeenLastCalledWith(0);
    expect(mockSurface?.paused).toBe(false);
  });

  test('a new address plays as soon as it is given, even after a pause request', async () => {
    mockGet.mockResolvedValue({ success: true, data: {} });
    const view = render(<VideoPlayer source="http://site/a.mp4" chapter={chapterRequest('a')} />);
    await loadVideo();
    act(() => events.emit('changePaused', true));
    expect(mockSurface?.paused).toBe(true);
    view.rerender(<VideoPlayer source="http://site/b.mp4" chapter={chapterRequest('b')} />);
    await act(async () => undefined);
    expect(mockSurface?.uri).toBe('http://site/b.mp4');
    expect(mockSurface?.paused).toBe(false);
  });

  // Tests run as iOS, where the system presents full screen.
  test('full screen is announced on the event channel, and its end tells the host once', async () => {
    const status = jest.fn();
    const flags = jest.fn();
    const offStatus = events.on('controlStatus', status);
    const offFlags = events.on('isFullScreen', flags);
    const dismissed = jest.fn();
    render(<VideoPlayer source="http://site/a.mp4" setFullScreen onDissmissFullScreen={dismissed} />);
    expect(status).toHaveBeenLastCalledWith(true);
    expect(flags).toHaveBeenLastCalledWith(true);
    act(() => mockSurface?.onFullscreenExit());
    act(() => mockSurface?.onFullscreenExit());
    expect(dismissed).toHaveBeenCalledTimes(1);
    offStatus();
    offFlags();
  });

  test('the player stops hearing pause requests when it closes', async () => {
    const view = render(<VideoPlayer source="http://site/a.mp4" />);
    await loadVideo();
    view.unmount();
    const last = mockSurface;
    act(() => events.emit('changePaused', true));
    expect(mockSurface).toBe(last);
    expect(last?.paused).toBe(false);
  });
});

describe('speed and captions', () => {
  beforeEach(async () => {
    await storage.removeItem(RATE_KEY);
    forgetPlaybackRate();
    mockGet.mockResolvedValue({ success: true, data: {} });
  });

  test('the speed chosen plays at once and opens the next video; reports still follow video seconds', async () => {
    const record = jest.fn();
    const view = render(
      <VideoPlayer source="http://site/a.mp4" chapter={chapterRequest('a')} recordProgress={record} />,
    );
    await loadVideo();
    fireEvent.press(screen.getByLabelText('倍速'));
    fireEvent.press(screen.getByText('2×'));
    expect(mockSurface?.rate).toBe(2);
    expect(screen.queryByText('0.75×')).toBeNull();
    for (const p of [0.4, 2.4, 4.4, 6.4, 8.4, 10.4, 12.4]) act(() => mockSurface?.onProgress(p));
    expect(record.mock.calls.map(([playTime]) => playTime)).toEqual(['0.40', '6.40', '10.40']);
    view.unmount();

    // The next video of this run, then the first one after a restart.
    for (const restart of [false, true]) {
      if (restart) forgetPlaybackRate();
      const next = render(<VideoPlayer source="http://site/b.mp4" chapter={chapterRequest('b')} />);
      await act(async () => undefined);
      expect(mockSurface?.rate).toBe(2);
      expect(screen.getByLabelText('倍速')).toHaveTextContent('2×');
      next.unmount();
    }
  });

  test('a chapter with a caption file offers "字幕", which shows the cue of the moment', async () => {
    const vtt =
      'WEBVTT\n\n1\n00:00:00.000 --> 00:00:04.000\n欢迎来到本节课程\n\n00:04.000 --> 00:08.000\n先看一看\n';
    globalThis.fetch = jest.fn(async () => ({ ok: true, text: async () => vtt })) as unknown as typeof fetch;
    const captionUrl = 'http://site/media/a.vtt';
    render(<VideoPlayer source="http://site/a.mp4" chapter={chapterRequest('a', { captionUrl })} />);
    await loadVideo();
    act(() => mockSurface?.onProgress(5.2));
    expect(screen.queryByText('先看一看')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('字幕')));
    expect(mockSurface).toMatchObject({ captionUrl, captionsOn: true });
    expect(globalThis.fetch).toHaveBeenCalledWith(captionUrl);
    expect(screen.getByText('先看一看')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('字幕')));
    expect(screen.queryByText('先看一看')).toBeNull();
  });

  test.each([
    ['no caption file', {}],
    ['an address that is no web address', { captionUrl: 'javascript:alert(1)' }],
  ])('a chapter with %s has no "字幕"', async (_name, extra) => {
    render(<VideoPlayer source="http://site/a.mp4" chapter={chapterRequest('a', extra)} />);
    await loadVideo();
    expect(screen.queryByText('字幕')).toBeNull();
    expect(mockSurface?.captionUrl).toBeUndefined();
  });
});

describe('vendor videos', () => {
  const vendorChapter = (extra: Record<string, unknown>) =>
    chapterRequest('v', { sourceType: 2, thirdCourseId: 'vc-1', ...extra });

  test('credentials go to the video service only, and the video appears 100 ms later', async () => {
    const secret = { Userid: 'u1', WriteToken: 'w-secret', ReadToken: 'r-secret', SecretKey: 's-secret' };
    mockGet.mockResolvedValue({ success: true, data: { appSecretParam: secret } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <VideoPlayer
        chapter={vendorChapter({ thirdVideoId: 'vod-1' })}
        user={{ id: 'u-learner', nickName: '晓雨' }}
      />,
    );
    // The query hands its answer on in a later tick.
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockGet).toHaveBeenCalledWith('/teaching/api/course/getAppSecret', { courseId: 'vc-1' });
    expect(mockSetToken).toHaveBeenCalledWith(secret, { id: 'u-learner', name: '晓雨' }, expect.any(String));
    expect(screen.queryByText('vendor:vod-1')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('vendor:vod-1')).toBeTruthy();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    log.mockRestore();
  });

  test.each<[string, Record<string, unknown>, ApiResult]>([
    ['no video id', {}, { success: true, data: { appSecretParam: {} } }],
    ['no credentials', { thirdVideoId: 'vod-1' }, { success: true, data: {} }],
    ['a refused call', { thirdVideoId: 'vod-1' }, { success: false, kind: 'refused', message: '未登录' }],
  ])('%s leaves the area empty', async (_name, extra, answer) => {
    mockGet.mockResolvedValue(answer);
    render(<VideoPlayer chapter={vendorChapter(extra)} />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(/vendor:/)).toBeNull();
    expect(mockSetToken).not.toHaveBeenCalled();
  });
});
