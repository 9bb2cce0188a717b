/*
 * Shows the courses the signed-in user studied last, as cards with the chapter reached. The user's
 * id both ties the request to its owner and names whose answer may be kept. The query's status
 * then picks the body: a loading view, an invitation to choose a course, or the grid with a link
 * to the full list. Title and offline mark are drawn around whichever body results.
 */
import { Pressable, Text } from 'react-native';

import { ownedBy } from '../../../core/api/call';
import { navigateTo, type NavigationLike } from '../../../core/navigation/nav';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { coverOf } from '../../../core/services/courseRecord';
import { lastCourses } from '../../../core/services/catalog';
import { useAppSelector } from '../../../core/store';
import { EmptyView, LoadingView, OfflineMark, createCourseLink } from '../../../kit';
import { CardGrid, CourseCard } from './CourseCard';
import { SectionTitle } from './SectionTitle';
import { makeStyles } from '../../../core/env/useTheme';

// "正在学习": reloaded each time the tab shows; a failed load reads as nothing studied yet.
export function ContinueLearning({ navigation }: { navigation: NavigationLike }) {
  const styles = useStyles();
  // An empty id becomes undefined too, so a missing user has one form for both ownedBy and
  // keepFor.
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  const query = useServerQuery(ownedBy(userId, lastCourses()), { refetchOnFocus: true, keepFor: userId });

  let body;
  if (query.status === 'loading' || query.status === 'idle') body = <LoadingView />;
  else {
    // Entries without a course record are dropped, since both the card and its link need one. If
    // that leaves none, the empty view is shown.
    const shown = (query.data ?? []).flatMap((entry) =>
      entry.course ? [{ course: entry.course, chapter: entry.chapter }] : [],
    );
    // The chapter line depends on the chapter's id, not its name: an id without a name gives a
    // bare "上次学到：", and no id gives no line. Keys include the position because course ids may be
    // missing.
    body =
      shown.length === 0 ? (
        <EmptyView message="您还没有开始学习哦">
          <Pressable
            style={styles.button}
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, 'BottomCourse')}
          >
            <Text style={styles.link}>立刻去选课</Text>
          </Pressable>
        </EmptyView>
      ) : (
        <>
          <CardGrid>
            {shown.map(({ course, chapter }, i) => (
              <CourseCard
                key={`${course.id ?? ''}-${i}`}
                image={coverOf(course)}
                name={course.name}
                line={chapter?.id ? `上次学到：${chapter.name ?? ''}` : undefined}
                onPress={() => void createCourseLink({ navigation }, course)}
              />
            ))}
          </CardGrid>
          <Pressable
            style={styles.button}
            accessibilityRole="link"
            accessibilityLabel="查看全部，查看更多热门课程"
            onPress={() => navigateTo(navigation, 'BottomMycourse', { tabNum: 0 })}
          >
            <Text style={styles.more}>查看全部</Text>
          </Pressable>
        </>
      );
  }
  // The mark stands above the body whenever the query reports a kept answer, so stored courses are
  // not taken for fresh ones.
  return (
    <>
      <SectionTitle title="正在学习" />
      {query.kept ? <OfflineMark /> : null}
      {body}
    </>
  );
}

const useStyles = makeStyles((t) => ({
  // A tap target only in 长辈版: the light looks keep the text's own height.
  button: { minHeight: t.target(0), justifyContent: 'center' },
  link: { marginTop: 8, color: t.colors.primaryText, fontSize: t.fontSize.default },
  more: {
    textAlign: 'center',
    color: t.colors.primaryText,
    fontSize: t.fontSize.default,
    paddingVertical: 6,
  },
}));
