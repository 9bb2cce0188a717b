import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { pushTo, type NavigationLike } from '../../../core/navigation/nav';
import { LoadingView, createCourseLink } from '../../../kit';
import { useSectionEntries } from '../hooks/useSectionEntries';
import { learnerCount } from '../logic/learnerCount';
import { CardGrid, CourseCard } from './CourseCard';
import { SectionTitle } from './SectionTitle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Entry = { icon?: unknown; obj?: { course?: Record<string, any> } };

interface Props {
  navigation: NavigationLike;
  title: string;
  request: Record<string, unknown>;
  more: boolean;
}

// A recommended-course section; a failed load keeps the loading indicator until a later load succeeds.
export function CourseSection({ navigation, title, request, more }: Props) {
  const { entries, loaded } = useSectionEntries<Entry>(() => request);

  const shown = entries.filter((e) => e && e.obj?.course && typeof e.obj.course === 'object');
  if (shown.length === 0 && loaded) return null;
  return (
    <>
      <SectionTitle title={title} />
      {shown.length === 0 ? (
        <LoadingView />
      ) : (
        <CardGrid>
          {shown.map((entry, i) => {
            const course = entry.obj!.course!;
            return (
              <CourseCard
                key={String(course.id ?? i)}
                image={(typeof entry.icon === 'string' && entry.icon) || course.appImgUrl || course.imgUrl}
                name={course.name}
                line={`${learnerCount(course)}人正在学习`}
                onPress={() => void createCourseLink({ navigation }, course)}
              />
            );
          })}
        </CardGrid>
      )}
      {more && shown.length > 0 ? (
        <Pressable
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
          <Text allowFontScaling={false} style={styles.more}>
            查看更多热门课程
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  more: { textAlign: 'center', color: colors.primary, fontSize: fontSize.default, paddingVertical: 6 },
});
