import { Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';

/** The one line that stands for every section the site could not load. */
export function OfflineNotice() {
  const styles = useStyles();
  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
      <Text allowFontScaling={false} style={styles.text}>
        网络不可用，已保存的学习进度将在联网后上传
      </Text>
    </View>
  );
}

// The text shade that reads at 4.5:1 on the light grey ground.
const useStyles = makeStyles(({ colors, fontSize }) => ({
  line: { paddingVertical: 6, paddingHorizontal: 12, backgroundColor: colors.itemBackColor },
  text: { color: colors.greyText, fontSize: fontSize.small, textAlign: 'center' },
}));
