/*
 * Turns a chapter's download state into what stands at the end of its row: a quiet word, a
 * progress display or a button. It holds no state of its own; the parent passes the mark in and
 * performs the download, retry or update that a press asks for.
 */
import { Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { needsNetworkText } from '../../../core/offline/chapterOffline';
import type { ChapterMark } from '../../../core/offline/useOfflineLibrary';
import { DownloadProgress, OutlineButton } from '../../../kit';

interface DownloadMarkProps {
  mark: ChapterMark;
  /** The chapter cannot be studied offline. */
  online: boolean;
  onDownload(): void;
  onRetry(): void;
  /** Downloads a changed file again. */
  onUpdate(): void;
}

/** A chapter row's download state, on its right. */
export function DownloadMark({ mark, online, onDownload, onRetry, onUpdate }: DownloadMarkProps) {
  const styles = useStyles();
  const { elder } = useTheme();
  // Comes before the switch, so a chapter that needs the network shows that text whatever its mark
  // says, and offers no button.
  if (online) return <Text style={styles.quiet}>{needsNetworkText}</Text>;
  switch (mark.state) {
    case 'waiting':
      return <Text style={styles.quiet}>等待中</Text>;
    case 'paused':
      return <Text style={styles.quiet}>已暂停</Text>;
    case 'downloading':
      return <DownloadProgress percent={mark.percent} />;
    // A finished download has two looks: a stale one becomes a button for fetching it again,
    // otherwise it is plain text.
    case 'done':
      // A tap downloads the changed file again.
      if (mark.stale) return <OutlineButton label="有更新" onPress={onUpdate} />;
      return <Text style={styles.done}>已下载</Text>;
    case 'failed':
      // The message and the retry button share one line. The default text replaces only a missing
      // message, and elder mode allows a second line before cutting it off.
      return (
        <View style={styles.line}>
          <Text style={styles.failed} numberOfLines={elder ? 2 : 1}>
            {mark.message ?? '下载失败'}
          </Text>
          <OutlineButton label="重试" onPress={onRetry} />
        </View>
      );
    // Any other state offers the download. The spoken label is longer than the visible one, which
    // sets it apart from the button above the list that has the same text.
    default:
      return <OutlineButton label="下载" accessibilityLabel="下载章节" onPress={onDownload} />;
  }
}

/**
 * The width limit on the failure text keeps a long message from crowding out the retry button and
 * the chapter name.
 */
const useStyles = makeStyles(({ colors, fontSize }) => ({
  quiet: { fontSize: fontSize.small, color: colors.greyText, marginLeft: 8 },
  done: { fontSize: fontSize.small, color: colors.successText, marginLeft: 8 },
  failed: { fontSize: fontSize.small, color: colors.errorText, marginLeft: 8, maxWidth: 150 },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
}));
