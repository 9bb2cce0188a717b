import { Text, View } from 'react-native';

import { makeStyles } from '../core/env/useTheme';

/** The quiet mark over what was last loaded, shown while the site cannot be reached. */
export function OfflineMark() {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.tag}>离线内容</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  line: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  tag: {
    color: colors.greyText,
    backgroundColor: colors.itemBackColor,
    fontSize: fontSize.small,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
}));
