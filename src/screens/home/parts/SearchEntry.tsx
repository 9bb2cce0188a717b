/*
 * Draws the top bar with a search field and a bell. The field takes no typing; it is a button that
 * pushes CourseList with fromSearch set, while the bell leads to NoticeList.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, pushTo, type NavigationLike } from '../../../core/navigation/nav';
import { colors, fontSize } from '../../../core/env/appGlobals';
import { Icon } from '../../../kit';

// The search field that opens the course list in search mode, and the bell for notices.
export function SearchEntry({ navigation }: { navigation: NavigationLike }) {
  // The bell's icon of 20 with padding of 4 on each side is about 28 across, and the hitSlop of 8
  // widens the touch area to about 44 without moving anything.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel="搜索老师、课程，双击进入搜索页面"
        onPress={() => pushTo(navigation, 'CourseList', { fromSearch: true })}
      >
        <Icon code={0xe6c1} size={16} color={colors.grey2} />
        <Text allowFontScaling={false} style={styles.placeholder}>
          搜索老师、课程
        </Text>
      </Pressable>
      <Pressable
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="消息通知"
        style={styles.bell}
        onPress={() => navigateTo(navigation, 'NoticeList')}
      >
        <Icon code={0xe6c2} size={20} color={colors.grey3} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width the bell leaves over, and its radius of 17 is half its height of 34,
 * which gives fully round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.itemBackColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { marginLeft: 6, color: colors.greyText, fontSize: fontSize.default },
  bell: { marginLeft: 12, padding: 4 },
});
