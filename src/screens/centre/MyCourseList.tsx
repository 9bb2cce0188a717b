import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { myCourses } from '../../core/services/myCourses';
import { useAppSelector } from '../../core/store';
import { BaseHeader, PageContainer, PagedList } from '../../kit';
import { JoinedCourseRow } from './JoinedCourseRow';
import { ownedBy } from '../../core/api/call';
import { useSignInOnFocus } from './useSignInOnFocus';

export default function MyCourseList({ navigation }: ScreenProps<'MyCourseList'>) {
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  useSignInOnFocus(navigation, userId);
  // Signed out there is nothing of one's own to list.
  const source = useMemo(() => (userId ? ownedBy(userId, myCourses()) : undefined), [userId]);

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader
          title="我的课程"
          navigation={navigation}
          rightContent={
            <Text
              allowFontScaling={false}
              style={styles.choose}
              accessibilityRole="link"
              onPress={() => navigateTo(navigation, 'CategoryList')}
            >
              快速选课
            </Text>
          }
        />
        <PagedList
          source={source}
          keepFor={userId}
          row={(entry) => <JoinedCourseRow entry={entry} navigation={navigation} />}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  choose: { fontSize: fontSize.default, color: colors.primaryText },
});
