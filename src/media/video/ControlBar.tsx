/*
 * Draws the controls of a video player and turns presses into calls on the player object it is
 * given. Playback, rate, captions and full screen are read from that object at each render and
 * changed through its functions, so the bar follows the player and keeps no copy. Its one piece of
 * own state is whether the speed list is open: the speed button flips it, and a choice in the list
 * closes it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import { Icon } from '../../kit';
import { formatTime } from './playerRules';
import { Slider } from './Slider';
import { SpeedButton, SpeedMenu } from './SpeedControl';
import type { GenericPlayerState } from './useGenericPlayer';

interface ControlBarProps {
  player: GenericPlayerState;
  /**
   * Shown only in the top bar; a missing or empty title gives way to "返回".
   */
  title?: string;
  /**
   * Drops both time labels, the position and the duration; the slider between them stays.
   */
  noTimeShow?: boolean;
  /**
   * Takes away only the button in the bottom bar; the top bar with its way back still follows
   * fullScreen.drawn.
   */
  noFullScreenBtn?: boolean;
}

/**
 * The generic player's controls over the video: the back bar of its own full screen, the bottom bar (play, time,
 * slider, speed, captions, full screen) and the speed list. They are faded out, not removed, while hidden.
 */
export function ControlBar({ player, title, noTimeShow, noFullScreenBtn }: ControlBarProps) {
  const [speedMenu, setSpeedMenu] = useState(false);
  const { colors, text } = useTheme();
  const styles = useStyles();
  const glyph = text(18);
  // The two full-screen flags do different work: drawn brings in the top bar, while on only picks
  // the glyph of the full-screen button. The captions switch depends on captions.url, so a video
  // without captions has no such switch.
  const { playback, captions, fullScreen, rate, showControls } = player;
  // Shared by the top and bottom bars. Opacity leaves them mounted and the layout unchanged, so
  // they come back without being built again; the speed list is governed by speedMenu alone.
  const fade = { opacity: player.controlsShown ? 1 : 0 };
  return (
    <>
      {fullScreen.drawn ? (
        <Pressable style={[styles.topBar, fade]} onPress={fullScreen.leave} accessibilityRole="button">
          <Icon code={0xe614} size={glyph} color={colors.onMedia} />
          <Text style={styles.title} numberOfLines={1}>
            {title || '返回'}
          </Text>
        </Pressable>
      ) : null}
      <View style={[styles.controlBar, fade]} testID="video-controls">
        <Pressable
          onPress={player.togglePlay}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={playback.paused ? '播放' : '暂停'}
        >
          <Icon code={playback.paused ? 0xe6da : 0xe6db} size={glyph} color={colors.onMedia} />
        </Pressable>
        {noTimeShow ? null : <Text style={styles.time}>{formatTime(playback.position)}</Text>}
        <Slider value={playback.slider} maximum={playback.duration} onChange={player.seek} />
        {noTimeShow ? null : <Text style={styles.time}>{formatTime(playback.duration)}</Text>}
        <SpeedButton
          rate={rate}
          onPress={() => {
            // The updater form flips the latest value, so two quick presses open the list and
            // close it again.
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
            style={styles.textTarget}
          >
            <Text style={[styles.textButton, captions.on ? styles.switchedOn : null]}>字幕</Text>
          </Pressable>
        ) : null}
        {noFullScreenBtn ? null : (
          <Pressable
            onPress={fullScreen.toggle}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="全屏"
          >
            <Icon code={fullScreen.on ? 0xe6dd : 0xe6dc} size={glyph} color={colors.onMedia} />
          </Pressable>
        )}
      </View>
      {speedMenu ? (
        <SpeedMenu
          rate={rate}
          onChoose={(value) => {
            // The list closes on any choice, the current rate included. The new rate is not stored
            // here: it comes back as player.rate and reaches both the button and the list from
            // there.
            setSpeedMenu(false);
            player.chooseRate(value);
          }}
        />
      ) : null}
    </>
  );
}

// Over the video in both appearances. 长辈版: bars and icon buttons at least 60 high, labels at 18.
const useStyles = makeStyles(({ colors, text, targetBox, elder }) => ({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    ...targetBox(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: colors.mediaBar,
  },
  title: { marginLeft: 8, color: colors.onMedia, fontSize: text(15), flex: 1 },
  controlBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...targetBox(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: elder ? 4 : 12,
    backgroundColor: colors.mediaBar,
  },
  iconButton: elder ? { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' } : {},
  textTarget: elder ? { minHeight: 60, justifyContent: 'center' } : {},
  time: { color: colors.onMedia, fontSize: text(12), minWidth: elder ? 0 : 40, textAlign: 'center' },
  textButton: { color: colors.onMedia, fontSize: text(12), paddingHorizontal: 6 },
  switchedOn: { color: colors.mediaChosen },
}));
