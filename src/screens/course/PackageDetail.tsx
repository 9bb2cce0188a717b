import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { BaseHeader, EmptyView, LoadingView, PageContainer, createCourseLink, goBack } from '../../kit';
import { ETips } from '../../kit/notices';
import { TeacherList } from './intro/TeacherList';
import { PackageDetailBar } from './PackageDetailBar';
import { PackageDetailCourse } from './PackageDetailCourse';
import type { PackageCourse } from './PackageDetailRules';
import { usePackageDetail } from './usePackageDetail';

/** A course package: its picture, name and teachers, its courses, and the favourite and join buttons. */
export default function PackageDetail({ navigation, route }: ScreenProps<'PackageDetail'>) {
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const user = useAppSelector((s) => s.USER);
  const site = useAppSelector((s) => s.SITE);
  const userId = user?.id;
  const { state, patch, loadPackage } = usePackageDetail(id, typeof userId === 'string' && userId !== '');

  useEffect(() => {
    if (id) return;
    ETips('当前课程包不存在');
    goBack({ navigation, route });
  }, [id, navigation, route]);

  const { pkg } = state;
  const teachers = Array.isArray(pkg.courseTeacherList) ? pkg.courseTeacherList : [];
  const openCourse = (course: PackageCourse) => createCourseLink({ navigation }, course);

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="课程包详情" navigation={navigation} />
        {state.loading ? (
          <LoadingView message="正在加载课程包..." />
        ) : (
          <>
            <ScrollView style={styles.body}>
              <Image
                source={typeof pkg.imgUrl === 'string' && pkg.imgUrl ? { uri: pkg.imgUrl } : undefined}
                style={styles.picture}
                resizeMode="stretch"
              />
              <Text style={styles.name}>{pkg.name ?? ''}</Text>
              {teachers.length > 0 ? <TeacherList teachers={teachers} /> : null}
              <Text style={styles.section}>课程列表</Text>
              {state.courses.length === 0 ? (
                <EmptyView message="这里是空的" />
              ) : (
                state.courses.map((course, index) => (
                  <PackageDetailCourse
                    key={`${course.id ?? ''}-${index}`}
                    course={course}
                    joined={pkg.buyed === true}
                    onOpen={openCourse}
                  />
                ))
              )}
            </ScrollView>
            <PackageDetailBar
              id={id}
              state={state}
              userId={userId}
              siteId={site?.id}
              patch={patch}
              reloadPackage={loadPackage}
            />
          </>
        )}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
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
});
