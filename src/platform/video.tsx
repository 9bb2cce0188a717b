import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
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
  onLoad?(duration: number): void;
  onProgress?(currentTime: number): void;
  onEnd?(): void;
  onError?(): void;
  onFullscreenEnter?(): void;
  onFullscreenExit?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function listen(player: VideoPlayer, props: { current: VideoSurfaceProps }): () => void {
  let loaded = false;
  const subscriptions = [
    player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !loaded) {
        loaded = true;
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
    const { uri, paused, progressInterval = 1, style, testID } = props;
    const latest = useRef(props);
    latest.current = props;
    const view = useRef<ComponentRef<typeof VideoView>>(null);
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
