/*
 * Runs the whole player from `VideoPlayer` down, with only the platform modules and two server
 * calls replaced, so snapshot, state, rules and drawing are tested together. The fake surface
 * stores the props it was last given; tests read them to see what the player asks for and call
 * their callbacks to act as the native video. Time is faked, so the resume delay and the vendor
 * delay pass only when a test advances the timers. State shared through the `mock…` variables is
 * cleared before each test, and the playing speed, which outlives a player, is cleared by the
 * group that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import type { ApiResult } from '../../../core/api/types';
import * as courseService from '../../../core/services/course';
import * as learning from '../../../core/services/learning';
import { storage } from '../../../platform/storage';
import { renderScreen } from '../../../testing/renderScreen';
import { forgetPlaybackRate, RATE_KEY } from '../playbackRate';
import type { PlayerHandle } from '../types';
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

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the names start with `mock`. Renaming these without the prefix breaks the file.
 */
const mockSeek = jest.fn();
const mockPresent = jest.fn();
let mockSurface: SurfaceProps | null = null;
jest.mock('../../../platform/video', () => {
  const react = require('react');
  return {
    VideoSurface: react.forwardRef(function Surface(props: SurfaceProps, ref: unknown) {
      // Kept anew on each render, so a test has to read `mockSurface` again after an action rather
      // than hold on to an older copy, whose props and callbacks would be stale.
      mockSurface = props;
      react.useImperativeHandle(ref, () => ({
        seek: mockSeek,
        presentFullscreen: mockPresent,
        // The surface's own position stands still at 0; in these tests the video moves only
        // through `onProgress`.
        position: () => ({ currentTime: 0, duration: 300 }),
      }));
      return null;
    }),
  };
});

// The screen's turns, and the Android back key as the player subscribed to it.
const mockTurns: string[] = [];
jest.mock('../../../platform/orientation', () => ({
  lockPortrait: () => mockTurns.push('portrait'),
  lockLandscape: () => mockTurns.push('landscape'),
}));
let mockBackKey: (() => boolean) | null = null;
jest.mock('../../../platform/backHandler', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBackKey = handler;
    return () => {
      // Clears the key only if this subscription still owns it, so that a late unsubscribe cannot
      // wipe out the handler of a newer one.
      if (mockBackKey === handler) mockBackKey = null;
    };
  },
}));

// The server is faked at the two calls the players make; `mockGet` records them as path and parameters.
const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, unknown>?]>();

// The player as a screen shows it; `rerender` hands it new inputs.
let showInputs: (ui: ReactElement) => void = () => undefined;
/**
 * New inputs replace the element in state while its type and place stay the same, so React updates
 * the mounted `VideoPlayer` instead of building another. The tests of pausing and of a new address
 * depend on that: a remount would start from fresh state and prove nothing.
 */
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
// The factory runs while the imports load, before `mockSetToken` has its value. The arrow function
// around it puts off the lookup until the token is really set; passing `mockSetToken` directly
// would read it too early.
jest.mock('../../../platform/vendorPlayer', () => {
  const { Text } = require('react-native');
  return {
    vendorService: { setToken: (...a: unknown[]) => mockSetToken(...(a as [])) },
    VendorPlayerView: ({ vid }: { vid: string }) => <Text>{`vendor:${vid}`}</Text>,
  };
});

/**
 * Each call makes a new object, and the player takes its inputs again whenever the `chapter`
 * object changes, so handing over the result of a new call counts as a new chapter. With no
 * `sourceType` in `extra` the chapter goes to the generic player.
 */
const chapterRequest = (id: string, extra: Record<string, unknown> = {}) => ({
  chapter: { id, resourceType: 1, ...extra },
  courseId: 'c-1',
});

beforeEach(() => {
  jest.useFakeTimers();
  mockSeek.mockClear();
  mockPresent.mockClear();
  // Emptied in place, since the orientation mock pushes into this same array.
  mockTurns.length = 0;
  // A reset also drops the answer set by the previous test, where `mockClear` would forget only
  // the calls. A test that needs a server answer therefore sets it before rendering.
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

/**
 * Reports the video as loaded and then moves past the half second the player waits before it
 * resumes, so that what follows happens in normal playing. The async `act` also lets pending
 * promises settle.
 */
async function loadVideo(duration = 300) {
  await act(async () => mockSurface?.onLoad(duration));
  await act(async () => jest.advanceTimersByTime(500));
}

describe('generic player', () => {
  // The stored 130.7 is cut to 130, not rounded to 131. The event at 0.4 comes before the resume
  // seek and must not be reported, or it would overwrite the stored place with the start. After
  // the seek, 135.2 lies in the first second of the stretch from 135 to 140, so it is reported, as
  // text with two decimals.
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

  test('the host pauses through the handle and the pause input; after the end, play starts again from 0', async () => {
    const player = createRef<PlayerHandle>();
    const view = render(<VideoPlayer source="http://site/a.mp4" ref={player} />);
    await loadVideo();
    act(() => player.current?.pause());
    expect(mockSurface?.paused).toBe(true);
    // A second request has to leave the video paused; a handle that toggled would start it again.
    act(() => player.current?.pause());
    expect(mockSurface?.paused).toBe(true);
    // The chapter is unchanged here, so the snapshot is not taken again. The video resumes because
    // `paused` is passed on live, going from undefined to false.
    view.rerender(<VideoPlayer source="http://site/a.mp4" ref={player} paused={false} />);
    expect(mockSurface?.paused).toBe(false);

    act(() => mockSurface?.onEnd());
    expect(mockSurface?.paused).toBe(true);
    // The label can match more than one button while paused; the first in the tree is the one in
    // the middle of the video.
    fireEvent.press(screen.getAllByLabelText('播放')[0]);
    expect(mockSeek).toHaveBeenLastCalledWith(0);
    expect(mockSurface?.paused).toBe(false);
  });

  test('a new address plays as soon as it is given, even after a pause request', async () => {
    mockGet.mockResolvedValue({ success: true, data: {} });
    const player = createRef<PlayerHandle>();
    const view = render(
      <VideoPlayer source="http://site/a.mp4" chapter={chapterRequest('a')} ref={player} />,
    );
    await loadVideo();
    act(() => player.current?.pause());
    expect(mockSurface?.paused).toBe(true);
    view.rerender(<VideoPlayer source="http://site/b.mp4" chapter={chapterRequest('b')} ref={player} />);
    await act(async () => undefined);
    expect(mockSurface?.uri).toBe('http://site/b.mp4');
    expect(mockSurface?.paused).toBe(false);
  });

  // Tests run as iOS, where the system presents full screen.
  test('full screen asked for by the host is told to it from the start, and its end tells the host once', async () => {
    const changes = jest.fn();
    const dismissed = jest.fn();
    render(
      <VideoPlayer
        source="http://site/a.mp4"
        setFullScreen
        onDissmissFullScreen={dismissed}
        onFullScreenChange={changes}
      />,
    );
    // No load event is sent: the host hears of full screen before the video has loaded.
    await act(async () => undefined);
    expect(changes).toHaveBeenLastCalledWith(true);
    act(() => mockSurface?.onFullscreenExit());
    // The repeated exit stands for a system that reports it twice; the host must still hear of one
    // end only.
    act(() => mockSurface?.onFullscreenExit());
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  describe('"全屏" where the player draws its own full screen', () => {
    const original = Platform.OS;
    // `Platform.OS` is replaced by a getter, which `restoreAllMocks` does not undo, hence the
    // `afterEach` of this group. `configurable` allows it to be defined again for the next system.
    const runAs = (os: typeof Platform.OS) =>
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    afterEach(() => runAs(original));

    async function openAs(os: typeof Platform.OS) {
      // Has to come before the render, because the player chooses its kind of full screen by
      // `Platform.OS`.
      runAs(os);
      const changes = jest.fn();
      const dismissed = jest.fn();
      render(
        <VideoPlayer
          source="http://site/a.mp4"
          title="第一讲"
          onFullScreenChange={changes}
          onDissmissFullScreen={dismissed}
        />,
      );
      await loadVideo();
      return { changes, dismissed };
    }

    test.each(['android', 'web'] as const)(
      'on %s the back bar and the button leave it, and the host is told once per entry',
      async (os) => {
        const { changes, dismissed } = await openAs(os);
        fireEvent.press(screen.getByLabelText('全屏'));
        expect(changes).toHaveBeenLastCalledWith(true);
        expect(mockTurns.at(-1)).toBe('landscape');
        // The title stands in the back bar, which is drawn only in this full screen, so pressing
        // it leaves, and its absence afterwards shows that the bar is gone.
        fireEvent.press(screen.getByText('第一讲'));
        expect(changes).toHaveBeenLastCalledWith(false);
        expect(mockTurns.at(-1)).toBe('portrait');
        expect(screen.queryByText('第一讲')).toBeNull();
        expect(dismissed).toHaveBeenCalledTimes(1);

        // A second round on the same player, left by the button this time. The count of
        // `dismissed` goes from 1 to 2, which shows that the guard against double calls starts
        // afresh with each entry.
        fireEvent.press(screen.getByLabelText('全屏'));
        fireEvent.press(screen.getByLabelText('全屏'));
        expect(changes).toHaveBeenLastCalledWith(false);
        expect(dismissed).toHaveBeenCalledTimes(2);
        expect(mockPresent).not.toHaveBeenCalled();
      },
    );

    test('on android the back key leaves it without telling the host, and is left alone outside it', async () => {
      const { changes, dismissed } = await openAs('android');
      // By Android's convention a handler that returns false lets the system carry on with its own
      // back action, and true means the key is used up. Outside full screen the player must answer
      // false, or the learner could not leave the page.
      expect(mockBackKey?.()).toBe(false);
      fireEvent.press(screen.getByLabelText('全屏'));
      let consumed: boolean | undefined;
      // The handler changes state, so it runs inside `act`; its answer is carried out through
      // `consumed`.
      act(() => {
        consumed = mockBackKey?.();
      });
      expect(consumed).toBe(true);
      expect(changes).toHaveBeenLastCalledWith(false);
      expect(screen.queryByText('第一讲')).toBeNull();
      expect(dismissed).not.toHaveBeenCalled();
    });

    test('on ios the button hands full screen to the system and the host hears no change', async () => {
      const { changes } = await openAs('ios');
      fireEvent.press(screen.getByLabelText('全屏'));
      expect(mockPresent).toHaveBeenCalledTimes(1);
      // Only a call with true is ruled out; the host may still be told false.
      expect(changes).not.toHaveBeenCalledWith(true);
      expect(mockTurns).toEqual([]);
    });
  });

  test('the player lets go of the pause handle when it closes', async () => {
    const player = createRef<PlayerHandle>();
    const view = render(<VideoPlayer source="http://site/a.mp4" ref={player} />);
    await loadVideo();
    expect(player.current).not.toBeNull();
    view.unmount();
    expect(player.current).toBeNull();
  });
});

describe('speed and captions', () => {
  // The speed lives both in storage and in variables of its module, so both are cleared; either
  // one left over would open the next test at an older speed. The empty `data` means no stored
  // position, so playing starts at 0.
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
    // Until a speed is chosen the button reads "倍速", so "2×" matches just the entry in the menu.
    fireEvent.press(screen.getByText('2×'));
    expect(mockSurface?.rate).toBe(2);
    expect(screen.queryByText('0.75×')).toBeNull();
    // At 2× the events come two video seconds apart. 0.4 opens the stretch from 0 to 5, and 2.4
    // and 4.4 fall in the same one. 6.4 misses the first second of the next stretch but is
    // reported because playing ran into it from 4.4. 8.4 repeats that stretch, 10.4 opens the
    // third and 12.4 repeats it.
    for (const p of [0.4, 2.4, 4.4, 6.4, 8.4, 10.4, 12.4]) act(() => mockSurface?.onProgress(p));
    expect(record.mock.calls.map(([playTime]) => playTime)).toEqual(['0.40', '6.40', '10.40']);
    view.unmount();

    // The next video of this run, then the first one after a restart.
    for (const restart of [false, true]) {
      // Forgetting clears only the variables and leaves storage alone, as a new process would find
      // it. The first pass thus takes the speed from memory, the second from storage.
      if (restart) forgetPlaybackRate();
      const next = render(<VideoPlayer source="http://site/b.mp4" chapter={chapterRequest('b')} />);
      await act(async () => undefined);
      expect(mockSurface?.rate).toBe(2);
      expect(screen.getByLabelText('倍速')).toHaveTextContent('2×');
      next.unmount();
    }
  });

  test('a chapter with a caption file offers "字幕", which shows the cue of the moment', async () => {
    // The first cue has a number line and hours in its times, the second has neither, so both
    // written forms are read. At 5.2 seconds only the second cue, from 4 to 8, applies.
    const vtt =
      'WEBVTT\n\n1\n00:00:00.000 --> 00:00:04.000\n欢迎来到本节课程\n\n00:04.000 --> 00:08.000\n先看一看\n';
    globalThis.fetch = jest.fn(async () => ({ ok: true, text: async () => vtt })) as unknown as typeof fetch;
    const captionUrl = 'http://site/media/a.vtt';
    render(<VideoPlayer source="http://site/a.mp4" chapter={chapterRequest('a', { captionUrl })} />);
    await loadVideo();
    act(() => mockSurface?.onProgress(5.2));
    expect(screen.queryByText('先看一看')).toBeNull();
    // No progress event follows the press: the cue must appear from the position already known.
    // The async `act` gives the fetched text time to arrive.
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
    // The surface must not receive the address either; hiding the button alone would not be
    // enough.
    expect(mockSurface?.captionUrl).toBeUndefined();
  });
});

describe('vendor videos', () => {
  // A `sourceType` of 2 sends the chapter to the vendor bridge. Its credentials are asked for with
  // `thirdCourseId`, so the request carries `vc-1` and not the `c-1` of the course.
  const vendorChapter = (extra: Record<string, unknown>) =>
    chapterRequest('v', { sourceType: 2, thirdCourseId: 'vc-1', ...extra });

  test('credentials go to the video service only, and the video appears 100 ms later', async () => {
    // The three secret values all contain the word `secret`, so one search of the logged text at
    // the end finds any of them.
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
    // The token is already set at this point, yet the view is held back until the 100 ms have
    // passed.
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
    // Well past the 100 ms delay, so an empty area means that the video was refused and not that
    // it is still to come.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(/vendor:/)).toBeNull();
    expect(mockSetToken).not.toHaveBeenCalled();
  });
});
