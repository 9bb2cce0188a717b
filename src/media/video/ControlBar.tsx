import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../kit';
import { formatTime } from './playerRules';
import { Slider } from './Slider';
import { SpeedButton, SpeedMenu } from './SpeedControl';
import type { GenericPlayerState } from './useGenericPlayer';

interface ControlBarProps {
  player: GenericPlayerState;
  title?: string;
  noTimeShow?: boolean;
  noFullScreenBtn?: boolean;
}

/**
 * The generic player's controls over the video: the back bar of its own full screen, the bottom bar (play, time,
 * slider, speed, captions, full screen) and the speed list. They are faded out, not removed, while hidden.
 */
export function ControlBar({ player, title, noTimeShow, noFullScreenBtn }: ControlBarProps) {
  const [speedMenu, setSpeedMenu] = useState(false);
  const { playback, captions, fullScreen, rate, showControls } = player;
  const fade = { opacity: player.controlsShown ? 1 : 0 };
  return (
    <>
      {fullScreen.drawn ? (
        <Pressable style={[styles.topBar, fade]} onPress={fullScreen.leave} accessibilityRole="button">
          <Icon code={0xe614} size={18} color="#fff" />
          <Text style={styles.title} numberOfLines={1}>
            {title || '返回'}
          </Text>
        </Pressable>
      ) : null}
      <View style={[styles.controlBar, fade]} testID="video-controls">
        <Pressable
          onPress={player.togglePlay}
          accessibilityRole="button"
          accessibilityLabel={playback.paused ? '播放' : '暂停'}
        >
          <Icon code={playback.paused ? 0xe6da : 0xe6db} size={18} color="#fff" />
        </Pressable>
        {noTimeShow ? null : <Text style={styles.time}>{formatTime(playback.position)}</Text>}
        <Slider value={playback.slider} maximum={playback.duration} onChange={player.seek} />
        {noTimeShow ? null : <Text style={styles.time}>{formatTime(playback.duration)}</Text>}
        <SpeedButton
          rate={rate}
          onPress={() => {
            setSpeedMenu((open) => !open);
            showControls();
          }}
        />
        {captions.url ? (
          <Pressable
            onPress={captions.toggle}
            accessibilityRole="switch"
            aria-checked={captions.on}
            hitSlop={8}
          >
            <Text style={[styles.textButton, captions.on ? styles.switchedOn : null]}>字幕</Text>
          </Pressable>
        ) : null}
        {noFullScreenBtn ? null : (
          <Pressable onPress={fullScreen.toggle} accessibilityRole="button" accessibilityLabel="全屏">
            <Icon code={fullScreen.on ? 0xe6dd : 0xe6dc} size={18} color="#fff" />
          </Pressable>
        )}
      </View>
      {speedMenu ? (
        <SpeedMenu
          rate={rate}
          onChoose={(value) => {
            setSpeedMenu(false);
            player.chooseRate(value);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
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
});
