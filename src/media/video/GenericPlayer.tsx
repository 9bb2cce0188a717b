/*
 * Stacks the layers of one video: the surface at the bottom, then the loading cover, the current
 * caption, the pause cover with its play button and, unless `noControlBtn` is set, the control
 * bar. The component keeps no playing state of its own. `useGenericPlayer` takes the inputs and
 * the ref and hands back one object; the layers draw from its state, and presses call its
 * functions, which change that state and so redraw the layers. Covers that lie over the surface
 * use `pointerEvents` to let touches through to what is beneath them.
 */
import type { Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { Icon, LoadingPicture } from '../../kit';
import { VideoSurface } from '../../platform/video';
import { ControlBar } from './ControlBar';
import type { PlayerHandle, PlayerSnapshot } from './types';
import { useGenericPlayer } from './useGenericPlayer';

export function GenericPlayer({ ref, ...props }: PlayerSnapshot & { ref?: Ref<PlayerHandle> }) {
  const { title, poster, noControlBtn, noTimeShow, noFullScreenBtn } = props;
  // Without sizes from the host the video is as wide as the app and 16:9. The fallback height
  // follows the app's width, not `videoW`: at an app width of 400 it is 225, even when `videoW` is
  // 200.
  const width = props.videoW ?? AppGlobals.width;
  const height = props.videoH ?? AppGlobals.width * 0.5625;
  const player = useGenericPlayer(props, ref);
  const { colors, text } = useTheme();
  const styles = useStyles();
  const { playback } = player;

  // Android's own full screen takes the long side as its width, because the screen is turned to
  // landscape there; elsewhere the box keeps the upright measures. With a width of 400 and a
  // `realHeight` of 800 that gives 800 × 400 on Android and 400 × 800 on the others.
  const frame = player.fullScreen.drawn
    ? Platform.OS === 'android'
      ? { width: AppGlobals.realHeight, height: AppGlobals.width }
      : { width: AppGlobals.width, height: AppGlobals.realHeight }
    : { width, height };

  // Order matters here: later children cover earlier ones, and `props.style` comes last, so a
  // width or height in it wins over `frame`, in full screen too. The poster in the pause cover
  // shows only at position 0, so a video paused midway keeps its picture.
  return (
    <View style={[styles.frame, frame, props.style]} testID="video-player">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={player.showControls}
        accessibilityRole="button"
        accessibilityLabel="显示播放控制"
      >
        <VideoSurface {...player.surface} progressInterval={1} style={styles.surface} />
      </Pressable>

      {playback.loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          {poster ? (
            <Image source={{ uri: poster }} style={[StyleSheet.absoluteFill, styles.dimmed]} />
          ) : null}
          <LoadingPicture />
          <Text style={styles.loadingText}>视频加载中</Text>
        </View>
      ) : null}

      {player.captions.text ? (
        <View style={styles.captionBox} pointerEvents="none">
          <Text style={styles.caption}>{player.captions.text}</Text>
        </View>
      ) : null}

      {playback.paused ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {playback.position === 0 && poster ? (
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} />
          ) : null}
          <Pressable
            onPress={player.togglePlay}
            accessibilityRole="button"
            accessibilityLabel="播放"
            hitSlop={12}
          >
            <Icon code={0xe6de} size={text(52)} color={colors.onMedia} />
          </Pressable>
        </View>
      ) : null}

      {noControlBtn ? null : (
        <ControlBar player={player} title={title} noTimeShow={noTimeShow} noFullScreenBtn={noFullScreenBtn} />
      )}
    </View>
  );
}

// The video's frame is dark in both appearances.
const useStyles = makeStyles(({ colors, text, lineHeight, elder }) => ({
  frame: { backgroundColor: colors.mediaBack, overflow: 'hidden' },
  // A video element keeps its own size unless told to fill.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  loadingText: { marginTop: 8, color: colors.onMedia, fontSize: text(12) },
  captionBox: { position: 'absolute', left: 16, right: 16, bottom: elder ? 68 : 48, alignItems: 'center' },
  caption: {
    color: colors.onMedia,
    fontSize: text(14),
    lineHeight: lineHeight(14),
    textAlign: 'center',
    paddingHorizontal: 6,
    backgroundColor: colors.mediaPanel,
  },
}));
