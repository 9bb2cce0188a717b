/*
 * Shows a document in a web surface and offers a finish button beneath it. Mounting raises the
 * loading notice; the page's load event, after a short settling delay, takes it down and sets the
 * flag that lets the button appear. An error shows a message and sets the same flag at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Constants } from '../../core/config/constants';
import { makeStyles } from '../../core/env/useTheme';
import { CloseModal, ETips, Loading } from '../../kit/notices';
import { WebSurface } from '../../platform/webView';
import { pdfViewerAddress } from '../content/webAddress';

interface DocumentViewerProps {
  file: string;
  /** The kept file's address, shown by the browser's own viewer instead of the site's. */
  keptFile?: string;
  name: string;
  showFinishBtn: boolean;
  onFinish(): void;
}

/**
 * How long after a load event the page counts as loaded, in milliseconds.
 */
const SETTLE_MS = 800;

/** A document chapter in the site's PDF viewer; the finish button waits for the page to load or fail. */
export function DocumentViewer({ file, keptFile, name, showFinishBtn, onFinish }: DocumentViewerProps) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  // Holds the pending settle timer, so that a further load event or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    Loading('正在加载中');
    // Cancelling on unmount keeps a late timer from setting state on a screen that is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onLoad = () => {
    // A repeated load event restarts the wait: with events at 0 and 500 ms, the document counts as
    // loaded at 1300 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      CloseModal();
      setLoading(false);
    }, SETTLE_MS);
  };
  // A failed load also ends the loading state, so a document that can't be shown doesn't hold back
  // the finish button.
  const onError = () => {
    ETips(`加载${name}的文件出错`);
    setLoading(false);
  };

  // A kept file takes precedence over the site's viewer address. The button needs both
  // showFinishBtn and a finished load.
  return (
    <View style={styles.box}>
      <WebSurface
        uri={keptFile ?? pdfViewerAddress(Constants.domain, file)}
        onLoad={onLoad}
        onError={onError}
        testID="pdf-viewer"
      />
      {showFinishBtn && !loading ? (
        <Pressable style={styles.finish} onPress={onFinish} accessibilityRole="button">
          <Text style={styles.finishText}>完成学习</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, text, target }) => ({
  box: { flex: 1 },
  finish: {
    margin: 14,
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
    minHeight: target(0),
    justifyContent: 'center',
    borderRadius: target(40) / 2,
    backgroundColor: colors.blueFill,
  },
  finishText: { color: colors.onFill, fontSize: text(15) },
}));
