import { useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState, type Ref } from 'react';
import { Platform } from 'react-native';

import { useServerQuery } from '../../core/query/useServerQuery';
import { savedVideoPosition } from '../../core/services/learning';
import { isWebAddress } from '../../kit';
import type { VideoSurfaceHandle } from '../../platform/video';
import { cueAt } from './captions';
import { firstPlayback, playback } from './playback';
import { usePlaybackRate } from './playbackRate';
import { encodeSource, reportStretch, resumeSecond } from './playerRules';
import type { PlayerHandle, PlayerSnapshot } from './types';
import { useCaptionCues } from './useCaptionCues';
import { useFullScreen } from './useFullScreen';

const CONTROLS_MS = 5000;
const LOADED_DELAY_MS = 500;
// The browser draws captions from a <track>; the phones' video view takes no caption file, so the player does.
const ownCaptions = Platform.OS !== 'web';

/** The control bars show on a touch and hide five seconds after the last one. */
function useControlsShown(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(() => {
    setShown(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), CONTROLS_MS);
  }, []);
  return [shown, show];
}

/** Runs a function later unless the player has closed by then. */
function useLater(): (fn: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return (fn, ms) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };
}

// Where the progress reports stand: none before the video has loaded and jumped to its saved position.
interface Reports {
  loaded: boolean;
  stretch: number | null;
  position: number | null;
}
const noReports = (): Reports => ({ loaded: false, stretch: null, position: null });

export type GenericPlayerState = ReturnType<typeof useGenericPlayer>;

/**
 * The generic player's state: playing, the resume position, reports once per five seconds of video, speed,
 * captions, full screen and the control bars. `ref` takes the host's pause requests.
 */
export function useGenericPlayer(props: PlayerSnapshot, ref: Ref<PlayerHandle> | undefined) {
  const { source, chapterId, courseId } = props;
  const host = useRef(props);
  host.current = props;
  const surface = useRef<VideoSurfaceHandle>(null);
  const [state, dispatch] = useReducer(playback, firstPlayback);
  const latest = useRef(state);
  latest.current = state;
  const [controlsShown, showControls] = useControlsShown();
  const later = useLater();
  const [rate, chooseRate] = usePlaybackRate();
  const [captionsOn, setCaptionsOn] = useState(false);
  const captionUrl = isWebAddress(props.chapterRecord?.captionUrl)
    ? props.chapterRecord.captionUrl
    : undefined;
  const cues = useCaptionCues(ownCaptions && captionsOn ? captionUrl : undefined);
  const resumeAt = useRef(0);
  const reports = useRef(noReports());

  const restart = useCallback(() => {
    surface.current?.seek(0);
    reports.current.stretch = null;
    reports.current.position = null;
    dispatch({ type: 'restart' });
  }, []);

  // A pause request from the host; a request to play after the end plays from the start.
  const applyPause = useCallback(
    (paused: boolean) => {
      const now = latest.current;
      if (paused === now.paused) return;
      if (now.ended && !paused) restart();
      else dispatch({ type: 'pause', paused });
    },
    [restart],
  );

  useImperativeHandle(ref, () => ({ pause: () => applyPause(true) }), [applyPause]);

  useEffect(() => {
    if (props.paused !== undefined) applyPause(props.paused);
  }, [props.paused, applyPause]);

  const fullScreen = useFullScreen(surface, host, props.setFullScreen);

  // Resume where the learner stopped this chapter.
  const saved = useServerQuery(chapterId && courseId ? savedVideoPosition(chapterId, courseId) : undefined);
  const savedPlayTime = saved.status === 'success' ? saved.data?.playTime : undefined;
  useEffect(() => {
    resumeAt.current = resumeSecond(savedPlayTime);
    // The answer came after the video had loaded: jump now.
    if (reports.current.loaded && resumeAt.current) surface.current?.seek(resumeAt.current);
  }, [savedPlayTime]);

  // A new address plays from its start as soon as it has loaded, whatever the previous one was doing. Declared
  // after the pause input, so on opening too the video plays.
  useEffect(() => {
    reports.current = noReports();
    dispatch({ type: 'newSource' });
  }, [source]);

  const onLoad = (duration: number) => {
    later(() => {
      fullScreen.presentIfAsked();
      if (resumeAt.current) surface.current?.seek(resumeAt.current);
      reports.current.loaded = true;
      dispatch({ type: 'loaded', duration });
    }, LOADED_DELAY_MS);
  };

  const onProgress = (at: number) => {
    dispatch({ type: 'progress', at });
    const track = reports.current;
    // Before the jump to the saved position a report would overwrite that position with the first second.
    if (!track.loaded) return;
    const stretch = reportStretch(at, track.stretch, track.position);
    track.position = at;
    const record = host.current.recordProgress;
    if (stretch === null || !record) return;
    track.stretch = stretch;
    record(at.toFixed(2), surface.current?.position().duration || latest.current.duration);
  };

  const caption = ownCaptions && captionsOn ? cueAt(cues, state.position) : undefined;

  return {
    playback: state,
    controlsShown,
    showControls,
    rate,
    chooseRate: (value: number) => {
      chooseRate(value);
      showControls();
    },
    captions: {
      url: captionUrl,
      on: captionsOn,
      /** The cue to draw over the video, where the video view cannot. */
      text: caption || undefined,
      toggle: () => {
        setCaptionsOn((on) => !on);
        showControls();
      },
    },
    fullScreen: {
      on: fullScreen.on,
      drawn: fullScreen.drawn,
      toggle: () => {
        showControls();
        fullScreen.toggle();
      },
      leave: fullScreen.leave,
    },
    togglePlay: () => {
      const now = latest.current;
      if (now.ended && now.paused) restart();
      else dispatch({ type: 'togglePause' });
      showControls();
    },
    seek: (to: number) => {
      dispatch({ type: 'slide', to });
      surface.current?.seek(to);
      showControls();
    },
    surface: {
      ref: surface,
      uri: encodeSource(source),
      paused: state.paused,
      rate,
      captionUrl,
      captionsOn,
      onLoad,
      onProgress,
      onEnd: () => dispatch({ type: 'ended' }),
      onError: () => dispatch({ type: 'failed' }),
      onFullscreenExit: fullScreen.leave,
    },
  };
}
