/*
 * Draws a bar with two buttons, one shaped like a search field and one a bell. No text is typed
 * here: pressing the field opens the course list with fromSearch set, and the bell leads to the
 * notice list. Both go through the navigation object handed in by the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { navigateTo, pushTo, type NavigationLike } from '../../../core/navigation/nav';
import { Icon } from '../../../kit';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

// The search field that opens the course list in search mode, and the bell for notices.
export function SearchEntry({ navigation }: { navigation: NavigationLike }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel="搜索老师、课程，双击进入搜索页面"
        onPress={() => pushTo(navigation, 'CourseList', { fromSearch: true })}
      >
        <Icon code={0xe6c1} size={16} color={colors.grey2} />
        <Text style={styles.placeholder}>搜索老师、课程</Text>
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
 * The field's radius is half of the same target value that sizes it, so the ends stay round if the
 * theme enlarges it; a target of 34 gives 17. The bell's icon of 20 with padding 4 makes a box of
 * 28, and the hitSlop of 8 on each side brings the touch area to 44, before any larger minimum
 * from the theme.
 */
const useStyles = makeStyles((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: t.colors.surface,
  },
  field: {
    flex: 1,
    ...t.targetBox(34),
    borderRadius: t.target(34) / 2,
    backgroundColor: t.colors.itemBackColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { marginLeft: 6, color: t.colors.greyText, fontSize: t.fontSize.default },
  bell: {
    marginLeft: 12,
    padding: 4,
    minWidth: t.target(0),
    minHeight: t.target(0),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
