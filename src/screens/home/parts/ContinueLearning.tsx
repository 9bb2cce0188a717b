import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Service } from '../../../core/api';
import { colors, fontSize } from '../../../core/env/appGlobals';
import { navigateTo, type NavigationLike } from '../../../core/navigation/nav';
import { EmptyView, LoadingView, createCourseLink } from '../../../kit';
import { useAlive } from '../hooks/useAlive';
import { useOnShow } from '../hooks/useOnShow';
import { LAST_COURSES } from '../logic/homeRequests';
import { CardGrid, CourseCard } from './CourseCard';
import { SectionTitle } from './SectionTitle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Entry = { course?: Record<string, any>; chapter?: { id?: unknown; name?: unknown } };

export function ContinueLearning({ navigation }: { navigation: NavigationLike }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [loaded, setLoaded] = useState(false);
  const alive = useAlive();

  useOnShow(() => {
    void Service.get(LAST_COURSES, { pageNo: 1, pageSize: 4 }).then((result) => {
      if (!alive.current) return;
      setEntries(result?.success && Array.isArray(result.data) ? result.data : []);
      setLoaded(true);
    });
  });

  const shown = entries.filter((e) => e && e.course && typeof e.course === 'object');
  let body;
  if (!loaded) body = <LoadingView />;
  else if (shown.length === 0) {
    body = (
      <EmptyView message="您还没有开始学习哦">
        <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, 'BottomCourse')}>
          <Text allowFontScaling={false} style={styles.link}>
            立刻去选课
          </Text>
        </Pressable>
      </EmptyView>
    );
  } else {
    body = (
      <>
        <CardGrid>
          {shown.map((entry, i) => (
            <CourseCard
              key={String(entry.course?.id ?? i)}
              image={entry.course?.appImgUrl || entry.course?.imgUrl}
              name={entry.course?.name}
              line={entry.chapter?.id ? `上次学到：${String(entry.chapter.name ?? '')}` : undefined}
              onPress={() => void createCourseLink({ navigation }, entry.course)}
            />
          ))}
        </CardGrid>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="查看更多热门课程"
          onPress={() => navigateTo(navigation, 'BottomMycourse', { tabNum: 0 })}
        >
          <Text allowFontScaling={false} style={styles.more}>
            查看全部
          </Text>
        </Pressable>
      </>
    );
  }
  return (
    <>
      <SectionTitle title="正在学习" />
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 8, color: colors.primary, fontSize: fontSize.default },
  more: { textAlign: 'center', color: colors.primary, fontSize: fontSize.default, paddingVertical: 6 },
});
