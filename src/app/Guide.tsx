import { ScrollView, View } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { makeStyles } from '../core/env/useTheme';
import { ModalDialog } from '../kit/notices/ModalDialog';
import { launchFrameDrawn, releaseLaunchFrame } from '../platform/launchFrame';
import { ConsentText } from './ConsentText';
import { Splash } from './Splash';
import type { LaunchState } from './useLaunch';

/**
 * What covers the main screen at launch: consent on the first start, then the splash while it is prepared. What
 * shows before it (the page's own first frame, the system's launch screen) goes once its first frame is complete.
 */
export function Guide({ launch }: { launch: LaunchState }) {
  const consentHeight = AppGlobals.safeHeight / 2;
  const styles = useStyles();
  return (
    <View style={styles.page}>
      {launch.splashing ? <Splash onDrawn={releaseLaunchFrame} /> : null}
      {launch.consentKnown === 0 ? (
        <ModalDialog
          show={launch.dialogVisible}
          noCloseBtn
          inPlace={launchFrameDrawn}
          contentHeight={consentHeight}
          onLaidOut={releaseLaunchFrame}
          containerSty={{ width: AppGlobals.width * 0.8 }}
          data={{
            title: '用户隐私政策说明',
            confirmText: '同意',
            cancelText: '拒绝',
            confirm: launch.accept,
            // The cancel button and the back key both refuse.
            updateShowDialog: (show) => {
              if (!show) launch.refuse();
            },
          }}
        >
          <ScrollView style={[styles.body, { height: consentHeight }]}>
            <ConsentText />
          </ScrollView>
        </ModalDialog>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  // The browser focuses the text area when the dialog opens; its focus ring would frame the text.
  body: { paddingHorizontal: 4, outlineStyle: 'solid', outlineWidth: 0 },
}));
