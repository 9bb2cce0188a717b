/*
 * Builds the learning centre tab from the signed-in user and a query for the last courses. A user
 * gets the paper entries and the downloads row, while a visitor gets a login button in their
 * place. The course section below is chosen from the query's state before the page is put
 * together, and sits under its heading in both cases.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { lastCourses } from '../../core/services/catalog';
import { useAppSelector } from '../../core/store';
import {
  BaseHeader,
  EmptyView,
  Icon,
  ListRow,
  LoadingView,
  OfflineMark,
  PageContainer,
  PrimaryButton,
} from '../../kit';
import { ownedBy } from '../../core/api/call';
import { PaperEntries } from './PaperEntries';
import { StudyingRow } from './StudyingRow';
import { useSignInOnFocus } from './useSignInOnFocus';
import { makeStyles, useTheme } from '../../core/env/useTheme';

/**
 * Two routes share this component, so its navigation must be valid for either of them.
 */
type Props = ScreenProps<'BottomMycourse'> | ScreenProps<'MyCourse'>;

/** The learning centre: the paper lists and the courses in progress. */
export default function BottomMycourse({ navigation }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // An empty id is turned into undefined, so the hooks below and the signed-in test see a single
  // form of "nobody".
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  useSignInOnFocus(navigation, userId);
  // The user id is used twice: to tie the request to its owner and to name whom the result is kept
  // for. Both must be the same id, or one learner's courses could be kept under another's.
  const query = useServerQuery(ownedBy(userId, lastCourses(10)), { refetchOnFocus: true, keepFor: userId });

  let courses;
  // Idle counts as loading, so a query that has not started shows the loading view and not the
  // message that nothing is there.
  if (query.status === 'loading' || query.status === 'idle') courses = <LoadingView />;
  else {
    // A failed load reads as nothing in progress.
    const shown = (query.data ?? []).flatMap(({ course, chapter }) => (course ? [{ course, chapter }] : []));
    // Emptiness is judged after entries without a course are dropped: three entries, one of them
    // without a course, give two rows, and if none has a course the empty message appears. The
    // index in the key keeps rows apart when ids are missing or repeated.
    courses =
      shown.length === 0 ? (
        <EmptyView message="这里是空的" />
      ) : (
        shown.map(({ course, chapter }, i) => (
          <StudyingRow
            key={`${course.id ?? ''}-${i}`}
            course={course}
            chapter={chapter}
            navigation={navigation}
          />
        ))
      );
  }

  // The header stays outside the ScrollView and so remains in place while the rest scrolls. The
  // offline mark depends on query.kept alone and goes above whichever course view was chosen.
  return (
    <PageContainer>
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <BaseHeader title="学习中心" noLeft />
        <ScrollView>
          {userId ? (
            <>
              <PaperEntries navigation={navigation} />
              <ListRow
                padding={{ across: 12, down: 12 }}
                picture={<Icon code={0xe6f6} size={18} color={colors.primaryText} />}
                onPress={() => navigateTo(navigation, 'OfflineDownloads')}
              >
                <Text style={styles.entry}>下载管理</Text>
              </ListRow>
            </>
          ) : (
            <PrimaryButton
              label="立即登录"
              size="large"
              onPress={() => navigateTo(navigation, 'Login')}
              style={styles.login}
            />
          )}
          <View style={styles.titleLine}>
            <Text style={styles.title}>正在学习</Text>
            <Pressable
              style={styles.more}
              accessibilityRole="link"
              hitSlop={8}
              onPress={() => navigateTo(navigation, 'MyCourseList')}
            >
              <Text style={styles.moreText}>更多</Text>
              <Icon code={0xe617} size={14} color={colors.grey2} />
            </Pressable>
          </View>
          {query.kept ? <OfflineMark /> : null}
          {courses}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * The heading line pushes its title and the "more" link to opposite edges with space-between.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.pageBack },
  login: { marginHorizontal: 40, marginVertical: 20 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: t.colors.surface,
  },
  title: { fontSize: t.fontSize.title, fontWeight: 'bold', color: t.colors.titleColor },
  more: { flexDirection: 'row', alignItems: 'center', minHeight: t.target(0) },
  entry: { fontSize: t.fontSize.default, color: t.colors.titleColor },
  moreText: { fontSize: t.fontSize.small, color: t.colors.greyText, marginRight: 2 },
}));
