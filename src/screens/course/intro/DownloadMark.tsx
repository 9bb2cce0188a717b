import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import type { ChapterMark } from '../../../core/offline/useOfflineLibrary';

interface DownloadMarkProps {
  mark: ChapterMark;
  /** The chapter cannot be studied offline. */
  online: boolean;
  onDownload(): void;
  onRetry(): void;
}

/** A chapter row's download state, on its right. */
export function DownloadMark({ mark, online, onDownload, onRetry }: DownloadMarkProps) {
  if (online) return <Text style={styles.quiet}>该章节需联网学习</Text>;
  switch (mark.state) {
    case 'waiting':
      return <Text style={styles.quiet}>等待中</Text>;
    case 'paused':
      return <Text style={styles.quiet}>已暂停</Text>;
    case 'downloading':
      return (
        <View style={styles.progress} aria-valuenow={mark.percent} accessibilityRole="progressbar">
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${mark.percent}%` }]} />
          </View>
          <Text style={styles.quiet}>{`${mark.percent}%`}</Text>
        </View>
      );
    case 'done':
      return <Text style={styles.done}>已下载</Text>;
    case 'failed':
      return (
        <View style={styles.progress}>
          <Text style={styles.failed} numberOfLines={1}>
            {mark.message ?? '下载失败'}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} hitSlop={8}>
            <Text style={styles.buttonText}>重试</Text>
          </Pressable>
        </View>
      );
    default:
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下载章节"
          onPress={onDownload}
          style={styles.button}
          hitSlop={8}
        >
          <Text style={styles.buttonText}>下载</Text>
        </Pressable>
      );
  }
}

const styles = StyleSheet.create({
  quiet: { fontSize: fontSize.small, color: colors.greyText, marginLeft: 8 },
  done: { fontSize: fontSize.small, color: colors.successText, marginLeft: 8 },
  failed: { fontSize: fontSize.small, color: colors.errorText, marginLeft: 8, maxWidth: 150 },
  progress: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  track: { width: 60, height: 4, borderRadius: 2, backgroundColor: colors.grey1, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.primaryText },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primaryText,
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize.small, color: colors.primaryText },
});
