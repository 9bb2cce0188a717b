/*
 * Shows one titled block of recommended courses, fetched with the request record the caller passes
 * in. The query's outcome is checked in a fixed order: no answer, other error, not loaded yet,
 * then success, where the entries become cards. Each result is also handed to useNoteAnswer.
 */
import { Pressable, Text } from 'react-native';

import { notAnswered } from '../../../core/api/wire';
import { pushTo, type NavigationLike } from '../../../core/navigation/nav';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { useNoteAnswer } from '../../../core/queue/useConnectivity';
import { contentList } from '../../../core/services/catalog';
import { coverOf, learnerCount } from '../../../core/services/courseRecord';
import { ErrorView, LoadingView, createCourseLink } from '../../../kit';
import { CardGrid, CourseCard } from './CourseCard';
import { SectionTitle } from './SectionTitle';
import { makeStyles } from '../../../core/env/useTheme';

interface Props {
  navigation: NavigationLike;
  title: string;
  request: Record<string, unknown>;
  /**
   * Adds a link below the cards; it is not drawn while loading, on an error or when there are no
   * courses.
   */
  more: boolean;
}

// A recommended-course section, reloaded each time the tab shows; an empty section shows nothing.
export function CourseSection({ navigation, title, request, more }: Props) {
  const styles = useStyles();
  const query = useServerQuery(contentList(request), { refetchOnFocus: true });
  useNoteAnswer(query.result);

  // Out of reach: the tab's one notice line speaks for the section.
  if (query.status === 'error' && notAnswered(query.result)) return <SectionTitle title={title} />;
  // Here an answer did come but was an error, so the section shows its message and a retry that
  // reloads this query alone. The case without an answer must be tested first, or it would end up
  // here too.
  if (query.status === 'error') {
    return (
      <>
        <SectionTitle title={title} />
        <ErrorView message={query.message} onRetry={query.reload} />
      </>
    );
  }
  // Past this check the status is success, so the data below can be read without a fallback.
  if (query.status !== 'success') {
    return (
      <>
        <SectionTitle title={title} />
        <LoadingView />
      </>
    );
  }
  // Entries whose obj carries no course are dropped. The entry's own icon is kept, because it
  // takes precedence over the course's cover.
  const shown = query.data.flatMap((entry) =>
    entry.obj?.course ? [{ icon: entry.icon, course: entry.obj.course }] : [],
  );
  // The title goes as well, so no heading is left standing over an empty space.
  if (shown.length === 0) return null;
  return (
    <>
      <SectionTitle title={title} />
      <CardGrid>
        {shown.map(({ icon, course }, i) => (
          <CourseCard
            key={`${course.id ?? ''}-${i}`}
            image={icon ?? coverOf(course)}
            name={course.name}
            line={`${learnerCount(course)}人正在学习`}
            onPress={() => void createCourseLink({ navigation }, course)}
          />
        ))}
      </CardGrid>
      {more ? (
        <Pressable
          style={styles.moreButton}
          accessibilityRole="link"
          accessibilityLabel="查看更多热门课程"
          onPress={() =>
            pushTo(navigation, 'CourseList', {
              categoryId: null,
              categoryName: '全部',
              isCoursePackage: false,
            })
          }
        >
          <Text style={styles.more}>查看更多热门课程</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The link is centred text across the section, with its padding on the text itself.
 */
const useStyles = makeStyles((t) => ({
  more: { textAlign: 'center', color: t.colors.primary, fontSize: t.fontSize.default, paddingVertical: 6 },
  // A tap target only in 长辈版: the light looks keep the text's own height.
  moreButton: { minHeight: t.target(0), justifyContent: 'center' },
}));
