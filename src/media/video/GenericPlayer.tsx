/*
 * Plays a video with its own controls, captions, speed menu and full-screen handling, drawn around
 * a platform VideoSurface. A new source resets the playing state; after the surface reports its
 * load, the player jumps to the saved position and begins passing progress to the host's
 * recordProgress. Pause and full screen can change from inside or from the host, so callbacks that
 * outlive a render read the newest props and flags from one shared ref. Other refs hold the resume
 * point and the last progress marks, which need no redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { events } from '../../core/events';
import { useServerQuery } from '../../core/query/useServerQuery';
import { savedVideoPosition } from '../../core/services/learning';
import { Icon, isWebAddress, LoadingPicture } from '../../kit';
import { onBackPress } from '../../platform/backHandler';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import { cueAt } from './captions';
import { usePlaybackRate } from './playbackRate';
import { encodeSource, formatTime, reportStretch, resumeSecond } from './playerRules';
import { Slider } from './Slider';
import { SpeedButton, SpeedMenu } from './SpeedControl';
import { useCaptionCues } from './useCaptionCues';
import type { PlayerSnapshot } from './types';

const CONTROLS_MS = 5000;
const LOADED_DELAY_MS = 500;
// iOS hands full screen to the system; elsewhere the player enlarges its own frame.
const ownFullScreen = Platform.OS !== 'ios';
// The browser draws captions from a <track>; the phones' video view takes no caption file, so the player does.
const ownCaptions = Platform.OS !== 'web';

export function GenericPlayer(props: PlayerSnapshot) {
  const { source, title, poster, chapterId, courseId, noControlBtn, noTimeShow, noFullScreenBtn } = props;
  const width = props.videoW ?? AppGlobals.width;
  // 0.5625 is 9/16, so a screen width of 400 gives a height of 225.
  const height = props.videoH ?? AppGlobals.width * 0.5625;

  const [paused, setPaused] = useState(false);
  const [fullScreen, setFullScreen] = useState(Boolean(props.setFullScreen));
  const [controlsVisible, setControlsVisible] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // Held apart from position, so a drag moves the slider at once while the time text waits for the
  // next progress tick.
  const [sliderValue, setSliderValue] = useState(0);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [rate, chooseRate] = usePlaybackRate();
  const [speedMenu, setSpeedMenu] = useState(false);
  const [captionsOn, setCaptionsOn] = useState(false);
  // Anything but an http(s) address counts as no captions, which also removes the caption button.
  const captionUrl = isWebAddress(props.chapterRecord?.captionUrl)
    ? props.chapterRecord.captionUrl
    : undefined;
  const cues = useCaptionCues(ownCaptions && captionsOn ? captionUrl : undefined);

  const surface = useRef<VideoSurfaceHandle>(null);
  // The second to jump to after loading; 0 means no jump.
  const resumeAt = useRef(0);
  // False from a change of source until the delayed step in onLoad; no progress is reported while
  // it is false.
  const loaded = useRef(false);
  const lastStretch = useRef<number | null>(null);
  const lastPosition = useRef<number | null>(null);
  // Lets the host hear of a full-screen exit once, even if both the button and the surface's exit
  // event announce it.
  const dismissed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ props, paused, ended, fullScreen });
  // Assigned during render, so callbacks created once still read current values.
  latest.current = { props, paused, ended, fullScreen };

  // Pending timers are tracked so that unmounting can cancel them; each leaves the set before it
  // runs its function.
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // The set is filled in place and never replaced, so this reference also covers timers added
    // after mounting.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);

  const showControls = () => {
    setControlsVisible(true);
    // Each call starts the five seconds anew, so the bars hide five seconds after the last use,
    // not the first.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsVisible(false), CONTROLS_MS);
  };

  const restart = useCallback(() => {
    setPosition(0);
    setSliderValue(0);
    surface.current?.seek(0);
    // The progress marks go back to null, as for a new source, so a replay is not measured against
    // the end of the first viewing.
    lastStretch.current = null;
    lastPosition.current = null;
    setEnded(false);
    setPaused(false);
  }, []);

  // Pause requests from the host, through the input or the app-wide event.
  const applyPause = useCallback(
    (value: boolean) => {
      // A request that matches the current state changes nothing. A request to play after the end
      // goes through restart, as only that seeks back to 0.
      const now = latest.current;
      if (value === now.paused) return;
      if (now.ended && !value) restart();
      else setPaused(value);
    },
    [restart],
  );

  useEffect(() => events.on('changePaused', (value) => applyPause(Boolean(value))), [applyPause]);

  useEffect(() => {
    // undefined means the host does not steer the pause; false is a real request to play.
    if (props.paused !== undefined) applyPause(props.paused);
  }, [props.paused, applyPause]);

  // Full-screen effect: tell the host, turn the screen.
  useEffect(() => {
    events.emit('controlStatus', fullScreen);
    // This effect also runs on mounting, so outside iOS a player that starts in its normal frame
    // locks portrait.
    if (ownFullScreen) {
      if (fullScreen) lockLandscape();
      else lockPortrait();
    }
    events.emit('isFullScreen', fullScreen);
  }, [fullScreen]);

  useEffect(() => {
    if (!props.setFullScreen) {
      setFullScreen(false);
      return;
    }
    // The player is enlarged in its place on the host's page, so the page is first moved to the
    // top, without animation.
    latest.current.props.scrollRef?.current?.scrollTo({ y: 0, animated: false });
    setFullScreen(true);
    if (!ownFullScreen) surface.current?.presentFullscreen();
  }, [props.setFullScreen]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    return onBackPress(() => {
      // Returning false passes the back press on, so it is consumed only while the player is
      // enlarged. The listener is registered once and therefore reads the flag from the ref.
      if (!latest.current.fullScreen) return false;
      setFullScreen(false);
      lockPortrait();
      return true;
    });
  }, []);

  // Resume where the learner stopped this chapter.
  const saved = useServerQuery(chapterId && courseId ? savedVideoPosition(chapterId, courseId) : undefined);
  const savedPlayTime = saved.status === 'success' ? saved.data?.playTime : undefined;
  useEffect(() => {
    // The saved position and the load may come in either order: an early position waits in the ref
    // for onLoad, a late one is applied by the seek below.
    resumeAt.current = resumeSecond(savedPlayTime);
    // The answer came after the video had loaded: jump now.
    if (loaded.current && resumeAt.current) surface.current?.seek(resumeAt.current);
  }, [savedPlayTime]);

  // A new address plays from its start as soon as it has loaded, whatever the previous one was doing.
  useEffect(() => {
    // Until the new video has loaded, progress ticks still move the clock but are not reported.
    loaded.current = false;
    lastStretch.current = null;
    lastPosition.current = null;
    setLoading(true);
    setPaused(false);
    setEnded(false);
    setPosition(0);
    setSliderValue(0);
  }, [source]);

  const onLoad = (loadedDuration: number) => {
    later(() => {
      // On iOS a full-screen request made before the load is carried out here.
      if (!ownFullScreen && latest.current.fullScreen) surface.current?.presentFullscreen();
      // The seek must come before loaded turns true, because that flag opens the reporting and
      // tells the saved-position effect to do its own seek.
      if (resumeAt.current) surface.current?.seek(resumeAt.current);
      loaded.current = true;
      setLoading(false);
      setDuration(loadedDuration);
    }, LOADED_DELAY_MS);
  };

  const onProgress = (p: number) => {
    // A zero tick leaves the clock and slider alone; restart and a new source set them to 0
    // themselves.
    if (p !== 0) {
      setPosition(p);
      setSliderValue(p);
    }
    const record = latest.current.props.recordProgress;
    // Before the jump to the saved position a report would overwrite that position with the first second.
    if (!loaded.current) return;
    const stretch = reportStretch(p, lastStretch.current, lastPosition.current);
    // Remembered at each tick after loading, reported or not, so the next comparison is with the
    // tick just before it. lastStretch moves only when a report is sent.
    lastPosition.current = p;
    if (stretch === null || !record) return;
    lastStretch.current = stretch;
    // The position goes out as text with two decimals, 12.3456 as "12.35". The surface's own
    // duration comes first; if it is 0 or missing, the one from onLoad is used.
    record(p.toFixed(2), surface.current?.position().duration || duration);
  };

  const leaveFullScreen = () => {
    setFullScreen(false);
    lockPortrait();
    if (!dismissed.current) {
      // Raised before the callback, so an exit event that follows from the surface does not notify
      // the host again.
      dismissed.current = true;
      latest.current.props.onDissmissFullScreen?.();
    }
  };

  const onFullScreenButton = () => {
    showControls();
    if (!ownFullScreen) {
      // The system view has its own way out, which comes back through onFullscreenExit, so the
      // player's frame does not change here.
      surface.current?.presentFullscreen();
      return;
    }
    if (fullScreen) leaveFullScreen();
    else {
      // Entering rearms the notice, so the next exit is announced again.
      dismissed.current = false;
      setFullScreen(true);
    }
  };

  const onPresentationEnd = () => {
    lockPortrait();
    if (ownFullScreen) setFullScreen(false);
    if (!dismissed.current) {
      dismissed.current = true;
      latest.current.props.onDissmissFullScreen?.();
    }
  };

  const onPlayButton = () => {
    // onEnd sets both flags, so after the end the button replays from 0; otherwise it only toggles
    // the pause.
    if (ended && paused) restart();
    else setPaused((value) => !value);
    showControls();
  };

  // On Android the sides are swapped for the landscape screen: with a width of 400 and a
  // realHeight of 800 the frame is 800 × 400. Elsewhere outside iOS it is 400 × 800.
  const frame =
    fullScreen && ownFullScreen
      ? Platform.OS === 'android'
        ? { width: AppGlobals.realHeight, height: AppGlobals.width }
        : { width: AppGlobals.width, height: AppGlobals.realHeight }
      : { width, height };
  // The bars stay mounted and are only made transparent, so showing them again does not rebuild
  // the slider.
  const bars = controlsVisible ? 1 : 0;

  return (
    <View style={[styles.frame, frame, props.style]} testID="video-player">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={showControls}
        accessibilityRole="button"
        accessibilityLabel="显示播放控制"
      >
        <VideoSurface
          ref={surface}
          uri={encodeSource(source)}
          paused={paused}
          progressInterval={1}
          rate={rate}
          captionUrl={captionUrl}
          captionsOn={captionsOn}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={() => {
            // Both are needed: paused brings up the large play button, and ended makes that button
            // restart instead of resume.
            setPaused(true);
            setEnded(true);
          }}
          onError={() => setLoading(false)}
          onFullscreenEnter={() => events.emit('isFullScreen', true)}
          onFullscreenExit={onPresentationEnd}
          style={styles.surface}
        />
      </Pressable>

      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          {poster ? (
            <Image source={{ uri: poster }} style={[StyleSheet.absoluteFill, styles.dimmed]} />
          ) : null}
          <LoadingPicture />
          <Text style={styles.loadingText}>视频加载中</Text>
        </View>
      ) : null}

      {ownCaptions && captionsOn && cueAt(cues, position) ? (
        <View style={styles.captionBox} pointerEvents="none">
          <Text style={styles.caption}>{cueAt(cues, position)}</Text>
        </View>
      ) : null}

      {paused ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {position === 0 && poster ? (
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} />
          ) : null}
          <Pressable onPress={onPlayButton} accessibilityRole="button" accessibilityLabel="播放" hitSlop={12}>
            <Icon code={0xe6de} size={52} color="#fff" />
          </Pressable>
        </View>
      ) : null}

      {noControlBtn ? null : (
        <>
          {fullScreen && ownFullScreen ? (
            <Pressable
              style={[styles.topBar, { opacity: bars }]}
              onPress={leaveFullScreen}
              accessibilityRole="button"
            >
              <Icon code={0xe614} size={18} color="#fff" />
              <Text style={styles.title} numberOfLines={1}>
                {title || '返回'}
              </Text>
            </Pressable>
          ) : null}
          <View style={[styles.controlBar, { opacity: bars }]} testID="video-controls">
            <Pressable
              onPress={onPlayButton}
              accessibilityRole="button"
              accessibilityLabel={paused ? '播放' : '暂停'}
            >
              <Icon code={paused ? 0xe6da : 0xe6db} size={18} color="#fff" />
            </Pressable>
            {noTimeShow ? null : <Text style={styles.time}>{formatTime(position)}</Text>}
            <Slider
              value={sliderValue}
              maximum={duration}
              onChange={(value) => {
                // Set here because the next progress tick comes only after the surface has moved;
                // the slider would lag behind the finger.
                setSliderValue(value);
                surface.current?.seek(value);
                showControls();
              }}
            />
            {noTimeShow ? null : <Text style={styles.time}>{formatTime(duration)}</Text>}
            <SpeedButton
              rate={rate}
              onPress={() => {
                setSpeedMenu((open) => !open);
                // Using a control restarts the hide timer, so the bar does not vanish in the
                // middle of a choice.
                showControls();
              }}
            />
            {captionUrl ? (
              <Pressable
                onPress={() => {
                  // Captions start switched off; on the phones switching them on is what first
                  // hands the address to useCaptionCues.
                  setCaptionsOn((on) => !on);
                  showControls();
                }}
                accessibilityRole="switch"
                aria-checked={captionsOn}
                hitSlop={8}
              >
                <Text style={[styles.textButton, captionsOn ? styles.switchedOn : null]}>字幕</Text>
              </Pressable>
            ) : null}
            {noFullScreenBtn ? null : (
              <Pressable onPress={onFullScreenButton} accessibilityRole="button" accessibilityLabel="全屏">
                <Icon code={fullScreen ? 0xe6dd : 0xe6dc} size={18} color="#fff" />
              </Pressable>
            )}
          </View>
          {speedMenu ? (
            <SpeedMenu
              rate={rate}
              onChoose={(value) => {
                // The new rate reaches the surface through its rate prop on the next render.
                chooseRate(value);
                setSpeedMenu(false);
                showControls();
              }}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The overlays share the frame by fixed offsets: the control bar takes the lowest 40 points and
 * the caption box starts at 48, so captions stay 8 points clear of it. A taller bar needs a higher
 * caption box.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
  // A video element keeps its own size unless told to fill.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  loadingText: { marginTop: 8, color: '#fff', fontSize: 12 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  title: { marginLeft: 8, color: '#fff', fontSize: 15, flex: 1 },
  controlBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  time: { color: '#fff', fontSize: 12, minWidth: 40, textAlign: 'center' },
  textButton: { color: '#fff', fontSize: 12, paddingHorizontal: 6 },
  switchedOn: { color: '#4da3ff' },
  captionBox: { position: 'absolute', left: 16, right: 16, bottom: 48, alignItems: 'center' },
  caption: {
    color: '#fff',
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
