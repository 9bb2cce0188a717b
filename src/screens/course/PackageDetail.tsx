/*
 * Shows a course package with its picture, teachers and courses, and a foot bar beneath them. One
 * hook loads the package and its courses, and its whole result also goes to the foot bar, so page
 * and bar work from the same data. While it loads, a loading view replaces both the content and
 * the bar, and the header stays.
 */
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { text } from '../../core/api/schema';
import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import type { CourseRecord } from '../../core/services/courseRecord';
import { useAppSelector } from '../../core/store';
import { BaseHeader, EmptyView, LoadingView, PageContainer, createCourseLink, goBack } from '../../kit';
import { ShareButton } from '../../kit/share/ShareButton';
import { ETips } from '../../kit/notices';
import { TeacherList } from './intro/TeacherList';
import { PackageDetailBar } from './PackageDetailBar';
import { PackageDetailCourse } from './PackageDetailCourse';
import { usePackageDetail } from './usePackageDetail';

// Ids may come as numbers from server-configured entries and the store.
const idText = (value: unknown) => text.parse(value) ?? '';

/** A course package: its picture, name and teachers, its courses, and the favourite and join buttons. */
export default function PackageDetail({ navigation, route }: ScreenProps<'PackageDetail'>) {
  const id = idText(route.params?.id);
  // Empty while the store holds no user id; the comparison below turns that into the hook's second
  // argument, so the hook is told whether there is a user and not which one.
  const userId = idText(useAppSelector((s) => s.USER)?.id);
  // An empty id becomes undefined, so the bar gets either a real site id or none at all.
  const siteId = idText(useAppSelector((s) => s.SITE)?.id) || undefined;
  const detail = usePackageDetail(id, userId !== '');
  const styles = useStyles();

  // Without an id there is nothing to show: the learner gets a message and is taken back. This
  // runs as an effect because navigating during render is not allowed in React.
  useEffect(() => {
    if (id) return;
    ETips('当前课程包不存在');
    goBack({ navigation, route });
  }, [id, navigation, route]);

  const { pkg } = detail;
  // A missing teacher list counts as empty, and the teacher block is then left out.
  const teachers = pkg.courseTeacherList ?? [];
  // Opening is left to createCourseLink, which gets the whole course record and not just its id.
  const openCourse = (course: CourseRecord) => createCourseLink({ navigation }, course);

  // The course keys join id and index, so they stay unique when a course is listed twice or has no
  // id: two courses without one get "-0" and "-1". Whether the package is bought is passed to each
  // row as joined. The empty message stands in the list's place while the picture, name and
  // teachers remain.
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader
          title="课程包详情"
          navigation={navigation}
          rightContent={<ShareButton title={pkg.name} />}
        />
        {detail.loading ? (
          <LoadingView message="正在加载课程包..." />
        ) : (
          <>
            <ScrollView style={styles.body}>
              <Image
                source={pkg.imgUrl ? { uri: pkg.imgUrl } : undefined}
                style={styles.picture}
                resizeMode="stretch"
              />
              <Text style={styles.name}>{pkg.name ?? ''}</Text>
              {teachers.length > 0 ? <TeacherList teachers={teachers} /> : null}
              <Text style={styles.section}>课程列表</Text>
              {detail.courses.length === 0 ? (
                <EmptyView message="这里是空的" />
              ) : (
                detail.courses.map((course, index) => (
                  <PackageDetailCourse
                    key={`${course.id ?? ''}-${index}`}
                    course={course}
                    joined={pkg.buyed}
                    onOpen={openCourse}
                  />
                ))
              )}
            </ScrollView>
            <PackageDetailBar id={id} detail={detail} userId={userId} siteId={siteId} />
          </>
        )}
      </View>
    </PageContainer>
  );
}

/**
 * The picture has a fixed height and a grey background, so a package without an image keeps the
 * same layout with a grey box on top.
 */
const useStyles = makeStyles(({ colors, fontSize }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  picture: { width: AppGlobals.width, height: 220, backgroundColor: colors.grey1 },
  name: { fontSize: fontSize.big, fontWeight: 'bold', color: colors.titleColor, padding: 14 },
  section: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.titleColor,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 6,
  },
}));
