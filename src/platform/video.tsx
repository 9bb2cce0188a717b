import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef, type RefObject } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
  presentFullscreen(): void;
  position(): { currentTime: number; duration: number };
}

export interface VideoSurfaceProps {
  uri: string;
  paused: boolean;
  /** Seconds between progress events. */
  progressInterval?: number;
  /** Playing speed, 1 the normal one. */
  rate?: number;
  /**
   * A WebVTT caption file. The browser shows it through a `<track>` of the video element; on phones the video view
   * takes no caption file, so the caller draws the cues itself.
   */
  captionUrl?: string;
  captionsOn?: boolean;
  onLoad?(duration: number): void;
  onProgress?(currentTime: number): void;
  onEnd?(): void;
  onError?(): void;
  onFullscreenEnter?(): void;
  onFullscreenExit?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ViewHandle = ComponentRef<typeof VideoView>;

// The browser's video element behind the web video view.
const videoElement = (view: ViewHandle | null): HTMLVideoElement | null =>
  (view as unknown as { nativeRef?: { current: HTMLVideoElement | null } } | null)?.nativeRef?.current ??
  null;

/** In the browser: one `<track>` of the caption file on the video element, shown or hidden. */
function useCaptionTrack(view: RefObject<ViewHandle | null>, url: string | undefined, on: boolean): void {
  const track = useRef<HTMLTrackElement | null>(null);
  useEffect(() => {
    const video = Platform.OS === 'web' && url ? videoElement(view.current) : null;
    if (!video || !url) return undefined;
    const element = document.createElement('track');
    element.kind = 'subtitles';
    element.label = '字幕';
    element.srclang = 'zh';
    element.src = url;
    // The browser puts cues on the last line, where the player's control bar lies.
    const raise = () => {
      for (const cue of Array.from(element.track.cues ?? [])) if (cue instanceof VTTCue) cue.line = -3;
    };
    element.addEventListener('load', raise);
    video.appendChild(element);
    track.current = element;
    return () => {
      element.removeEventListener('load', raise);
      element.remove();
      track.current = null;
    };
  }, [view, url]);
  useEffect(() => {
    if (track.current) track.current.track.mode = on ? 'showing' : 'hidden';
  }, [on, url]);
}

function listen(player: VideoPlayer, props: { current: VideoSurfaceProps }): () => void {
  let loaded = false;
  const subscriptions = [
    player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !loaded) {
        loaded = true;
        // Loading an address sets the browser's video element back to the normal speed.
        player.playbackRate = props.current.rate ?? 1;
        props.current.onLoad?.(player.duration || 0);
      } else if (status === 'error') props.current.onError?.();
    }),
    player.addListener('timeUpdate', ({ currentTime }) => props.current.onProgress?.(currentTime)),
    player.addListener('playToEnd', () => props.current.onEnd?.()),
  ];
  return () => subscriptions.forEach((s) => s.remove());
}

/** The platform's video view with its own controls off; one player per address. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const {
      uri,
      paused,
      progressInterval = 1,
      rate = 1,
      captionUrl,
      captionsOn = false,
      style,
      testID,
    } = props;
    const latest = useRef(props);
    latest.current = props;
    const view = useRef<ViewHandle>(null);
    const player = useVideoPlayer(uri ? { uri } : null, (p) => {
      p.timeUpdateEventInterval = progressInterval;
      p.allowsExternalPlayback = false;
    });

    useEffect(() => listen(player, latest), [player]);

    // The web player is never released, and its progress interval would tick on for every closed screen.
    useEffect(
      () => () => {
        if (Platform.OS === 'web') player.timeUpdateEventInterval = 0;
      },
      [player],
    );

    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);

    useEffect(() => {
      player.playbackRate = rate;
    }, [player, rate]);

    useCaptionTrack(view, captionUrl, captionsOn);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          player.currentTime = seconds;
        },
        presentFullscreen() {
          view.current?.enterFullscreen().catch(() => undefined);
        },
        position: () => ({ currentTime: player.currentTime || 0, duration: player.duration || 0 }),
      }),
      [player],
    );

    return (
      <VideoView
        ref={view}
        player={player}
        nativeControls={false}
        contentFit="contain"
        allowsPictureInPicture={false}
        onFullscreenEnter={() => latest.current.onFullscreenEnter?.()}
        onFullscreenExit={() => latest.current.onFullscreenExit?.()}
        style={style}
        testID={testID}
      />
    );
  },
);
