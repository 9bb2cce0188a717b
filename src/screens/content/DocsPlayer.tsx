/*
 * Opens one file handed over in the docObj parameter and picks its display from the MIME type. The
 * type becomes a mode number, and every later step goes by that number: 0 is a picture, 1 the PDF
 * viewer, 2 the office viewer, 3 a video and -1 a record without a type. The viewer pages share
 * one web surface and a loading overlay, while the video has a page of its own without a header.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Constants, deployment } from '../../core/config/constants';
import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, goBack } from '../../kit';
import { ETips } from '../../kit/notices';
import { VideoPlayer } from '../../media/video';
import { WebSurface } from '../../platform/webView';
import { useLater, useLoadingOverlay } from './useOverlayTimer';
import { docMode, officeViewerAddress, pdfViewerAddress } from './webAddress';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One file by its type: a picture, a PDF in the site's viewer, a video in full screen, anything else in the office viewer. */
export default function DocsPlayer({ navigation, route }: ScreenProps<'DocsPlayer'>) {
  const doc = route.params?.docObj;
  const mimeType = textOf(doc?.mimeType);
  const url = textOf(doc?.url);
  const name = textOf(doc?.name);
  // An empty type never reaches docMode. It gives -1, for which the page shows just its header and
  // the effect below reports the failure.
  const mode = mimeType ? docMode(mimeType) : -1;
  // Only the viewer pages load; a picture or a video shows at once.
  const settle = useLoadingOverlay(800, mode === 1 || mode === 2);
  const later = useLater();
  const styles = useStyles();
  const close = () => goBack({ navigation, route });

  // As an effect keyed on mode and name, the notice appears once for a record and not again on
  // each render.
  useEffect(() => {
    // A record without a MIME type cannot be shown at all.
    if (mode === -1) ETips(`加载${name}的文件出错`);
  }, [mode, name]);

  // The empty string stands for "no viewer page": it is falsy, so for pictures, videos and untyped
  // records no WebSurface is drawn.
  const address = useMemo(() => {
    if (mode === 1) return pdfViewerAddress(Constants.domain, url);
    if (mode === 2) return officeViewerAddress(deployment.officeViewerHost, url);
    return '';
  }, [mode, url]);

  // This early return must stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (mode === 3) {
    return (
      <View style={styles.video} testID="docs-player">
        <VideoPlayer
          source={url}
          title={name}
          setFullScreen
          paused={false}
          onDissmissFullScreen={() => later(close, 800)}
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="docs-player">
      <BaseHeader title={name} navigation={navigation} />
      {mode === 0 ? (
        <Pressable
          style={styles.page}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={name || '图片'}
        >
          {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" /> : null}
        </Pressable>
      ) : null}
      {address ? (
        <WebSurface
          uri={address}
          onLoad={settle}
          onError={() => ETips(`加载${name}的文件出错`)}
          testID="web-page"
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  video: { flex: 1, backgroundColor: colors.mediaBack },
  picture: { flex: 1, width: '100%' },
}));
