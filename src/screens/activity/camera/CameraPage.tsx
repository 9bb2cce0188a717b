/*
 * Shows a full-screen camera and records a clock-in with the picture taken. The capture button
 * starts one write that covers picture, upload and record, and its outcome comes back as a success
 * or a message to show. The pending flag of that write locks the button meanwhile. After a success
 * the calendar takes this screen's place.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { replaceTo } from '../../../core/navigation/nav';
import type { ScreenProps } from '../../../core/navigation/types';
import { useServerMutation } from '../../../core/query/useServerMutation';
import { goBack, Icon, PageContainer } from '../../../kit';
import { ETips, Loading, STips } from '../../../kit/notices';
import { CameraSurface, type CameraFacing, type CameraHandle } from '../../../platform/camera';
import { clockInWrite } from './recordClockIn';

export default function CameraPage({ navigation, route }: ScreenProps<'CameraPage'>) {
  const [facing, setFacing] = useState<CameraFacing>('front');
  // Stays null until the camera surface has mounted and handed over its handle.
  const camera = useRef<CameraHandle>(null);
  // The picture is taken inside the write and not before it, so the pending state already covers
  // the camera and the upload.
  const clockIn = useServerMutation(() => {
    Loading('正在识别...');
    // Without a camera handle the picture is null, which the write turns into the message 拍照失败
    // instead of throwing.
    return clockInWrite(() => camera.current?.takePicture() ?? Promise.resolve(null));
  });
  const busy = clockIn.pending;
  const { colors } = useTheme();
  const styles = useStyles();

  const capture = async () => {
    const outcome = await clockIn.run(undefined);
    // No outcome means there is nothing to report, so neither a tip nor a move follows.
    if (!outcome) return;
    if (!outcome.success) {
      ETips(outcome.message);
      return;
    }
    // The tip appears even if the user has left the screen meanwhile; only the move to the
    // calendar depends on focus, so it cannot replace a screen opened since.
    STips('打卡成功');
    // Replaced, so that going back from the calendar does not return to the camera.
    if (navigation.isFocused()) replaceTo(navigation, 'ClockIn');
  };

  return (
    <PageContainer>
      <View style={styles.page}>
        <CameraSurface ref={camera} facing={facing} flash style={StyleSheet.absoluteFill} />
        <Pressable
          style={styles.switch}
          onPress={() => setFacing((current) => (current === 'front' ? 'back' : 'front'))}
          accessibilityRole="button"
          accessibilityLabel="切换摄像头"
          hitSlop={10}
        >
          <Icon code={0xe6e0} size={28} color={colors.onMedia} />
        </Pressable>
        <View style={styles.bottom}>
          <Pressable
            style={styles.back}
            onPress={() => goBack({ navigation, route })}
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
          >
            <Icon code={0xe614} size={28} color={colors.onMedia} />
          </Pressable>
          <Pressable
            style={styles.capture}
            onPress={capture}
            disabled={busy}
            aria-disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="拍照打卡"
          >
            <View style={styles.captureInner} />
          </Pressable>
          <View style={styles.back} />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The empty view at the end of the bottom row reuses the back style, so both sides are equally
 * wide and the capture button stays in the middle. The ring is 76 wide with a border of 4, which
 * leaves 68 inside and a gap of 5 around the 58 wide disc.
 */
const useStyles = makeStyles(({ colors, target }) => ({
  page: { flex: 1, backgroundColor: colors.mediaBack },
  switch: {
    position: 'absolute',
    top: 16,
    right: 20,
    padding: 6,
    minWidth: target(28),
    minHeight: target(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  back: { width: target(48), height: target(48), alignItems: 'center', justifyContent: 'center' },
  capture: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: colors.onMedia,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureInner: { width: 58, height: 58, borderRadius: 29, backgroundColor: colors.onMedia },
}));
