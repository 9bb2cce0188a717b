/*
 * Shows the account-deletion agreement in a web view and, after a confirmation, sends the deletion
 * request. The pressed button opens Confirm, whose callback runs the mutation with the stored
 * user; a success then ends the session. Separately, the web view's load event schedules the
 * closing of the modal through a timer held in a ref.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Constants } from '../../core/config/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { fileDeletion } from '../../core/services/account';
import { useAppSelector, type UserRecord } from '../../core/store';
import { BaseHeader, PageContainer } from '../../kit';
import { CloseModal, Confirm, ETips, Loading, STips } from '../../kit/notices';
import { WebSurface } from '../../platform/webView';
import { endSession } from './session';
import { makeStyles } from '../../core/env/useTheme';

const agreementAddress = encodeURI(`${Constants.domain}/appPaper/protocol/logoff`);

export default function Logoff({ navigation }: ScreenProps<'Logoff'>) {
  const styles = useStyles();
  const user = useAppSelector((s) => s.USER);
  const deletion = useServerMutation((owner: UserRecord) => {
    Loading();
    return fileDeletion(owner);
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a timer started just before leaving would still call CloseModal
  // afterwards and could close a notice belonging to the next screen.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // A repeated load event restarts the 200 ms wait, so at most one timer is pending.
  const loaded = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(CloseModal, 200);
  };

  const askToDelete = () =>
    Confirm({
      message: '请确认您已完整阅读《Tavelo学习广场账号注销协议》',
      confirmText: '我已知悉',
      confirm: async () => {
        const result = await deletion.run(user ?? {});
        // A falsy result ends here without a tip, before success is read from it.
        if (!result) return;
        if (result.success === true) {
          STips('注销申请已提交');
          // Ending the session waits for an explicit true; after a refused request nothing here
          // touches it.
          endSession();
        } else {
          ETips('注销申请出错');
        }
      },
    });

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="账号注销协议" navigation={navigation} />
        <WebSurface uri={agreementAddress} onLoad={loaded} style={styles.agreement} testID="账号注销协议" />
        <Pressable
          style={styles.button}
          onPress={askToDelete}
          disabled={deletion.pending}
          aria-disabled={deletion.pending}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>账号注销</Text>
        </Pressable>
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  agreement: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center', minHeight: t.target(0), paddingVertical: 16 },
  buttonText: { color: t.colors.greyText, fontSize: t.text(14), textDecorationLine: 'underline' },
}));
