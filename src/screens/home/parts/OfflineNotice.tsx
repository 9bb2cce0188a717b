import { StyleSheet, Text, View } from 'react-native';

import { fontSize } from '../../../core/env/appGlobals';

/** The one line that stands for every section the site could not load. */
export function OfflineNotice() {
  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
      <Text allowFontScaling={false} style={styles.text}>
        网络不可用，已保存的学习进度将在联网后上传
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 6, paddingHorizontal: 12, backgroundColor: '#f4f5f7' },
  text: { color: '#8a8f99', fontSize: fontSize.small, textAlign: 'center' },
});
