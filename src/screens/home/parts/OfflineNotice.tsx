import { Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';

/** The one line that stands for every section the site could not load. */
export function OfflineNotice() {
  const styles = useStyles();
  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
      <Text style={styles.text}>网络不可用，已保存的学习进度将在联网后上传</Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  line: { paddingVertical: 6, paddingHorizontal: 12, backgroundColor: t.colors.noticeBack },
  text: { color: t.colors.noticeText, fontSize: t.fontSize.small, textAlign: 'center' },
}));
