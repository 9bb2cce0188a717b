import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../core/env/useTheme';
import { setMainScreenCovered } from '../core/launch/mainScreenCover';
import { releaseLaunchFrame } from '../platform/launchFrame';
import { lockPortrait } from '../platform/orientation';
import { Guide } from './Guide';
import { useLaunch } from './useLaunch';
import { usePreparedShell } from './usePreparedShell';

// Android draws under its translucent status bar; screens add its height themselves.
const safeEdges = Platform.OS === 'android' ? (['bottom'] as const) : (['top', 'bottom'] as const);

/**
 * The launch screen over the main screen: the main screen is mounted under the splash as soon as its code is
 * there, and the cover is lifted when the 4000 ms have passed and the main screen has been drawn.
 */
export function Launch() {
  const launch = useLaunch();
  const styles = useStyles();
  const shell = usePreparedShell(launch.splashing, launch.restoring);
  const [drawn, setDrawn] = useState(false);
  const covered = !(launch.timeUp && drawn);

  useEffect(() => {
    setMainScreenCovered(covered);
    if (covered) return;
    lockPortrait();
    // Should the cover's first frame never have completed (a picture neither loading nor failing).
    releaseLaunchFrame();
  }, [covered]);

  // The screens the learner may open next get their set-up done while the splash still plays.
  useEffect(() => (drawn && shell ? shell.warmDeferredScreens() : undefined), [drawn, shell]);

  const onReady = useCallback(() => setDrawn(true), []);
  // Kept as one element, so lifting the cover redraws nothing beneath it.
  const main = useMemo(() => (shell ? <shell.MainScreens onReady={onReady} /> : null), [shell, onReady]);

  return (
    <>
      <SafeAreaView style={styles.fill} edges={safeEdges}>
        {main ? (
          <View style={styles.fill} aria-hidden={covered}>
            {main}
          </View>
        ) : null}
        {covered ? (
          <View style={styles.cover}>
            <Guide launch={launch} />
          </View>
        ) : null}
      </SafeAreaView>
      {shell ? <shell.OverlayHost /> : null}
    </>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.surface },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surface },
}));
