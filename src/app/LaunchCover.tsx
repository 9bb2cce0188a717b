import { ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { ModalDialog } from '../kit/notices/ModalDialog';
import { ConsentText } from './ConsentText';
import { Splash } from './Splash';
import type { LaunchState } from './useLaunch';

/** What covers the main screen at launch: consent on the first start, then the splash while it is prepared. */
export function LaunchCover({ launch }: { launch: LaunchState }) {
  return (
    <View style={styles.page}>
      {launch.splashing ? <Splash /> : null}
      {launch.consentKnown === 0 ? (
        <ModalDialog
          show={launch.dialogVisible}
          noCloseBtn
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
          <ScrollView style={[styles.body, { height: AppGlobals.safeHeight / 2 }]}>
            <ConsentText />
          </ScrollView>
        </ModalDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The browser focuses the text area when the dialog opens; its focus ring would frame the text.
  body: { paddingHorizontal: 4, outlineStyle: 'solid', outlineWidth: 0 },
});
