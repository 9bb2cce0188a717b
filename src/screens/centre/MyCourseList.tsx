/*
 * Lists the signed-in learner's courses page by page, with a header link to the course categories.
 * The user id from the store drives everything: it is handed to the sign-in hook, ties the list's
 * source to its owner and is passed as `keepFor`.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { myCourses } from '../../core/services/myCourses';
import { useAppSelector } from '../../core/store';
import { BaseHeader, PageContainer, PagedList } from '../../kit';
import { JoinedCourseRow } from './JoinedCourseRow';
import { ownedBy } from '../../core/api/call';
import { useSignInOnFocus } from './useSignInOnFocus';
import { makeStyles } from '../../core/env/useTheme';

export default function MyCourseList({ navigation }: ScreenProps<'MyCourseList'>) {
  const styles = useStyles();
  // An empty id becomes undefined too, so the code below has a single signed-out value to deal
  // with.
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  // Called before the source is built. The memo below depends on the id alone, so ordinary renders
  // hand the list the same source object and only a change of user makes a new one.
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

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  choose: { fontSize: t.fontSize.default, color: t.colors.primaryText },
}));
