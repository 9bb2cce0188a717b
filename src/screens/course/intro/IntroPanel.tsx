/*
 * Draws a course's introduction tab in two passes: the name alone at first, then the whole body
 * once useAfterFirstDraw returns true. A live course gets the timetable and every other type the
 * chapter directory. Both receive the full props object, so whatever the tab is given reaches them
 * unchanged. Teachers and the introduction take up room only when the course has them.
 */
import { Text, View } from 'react-native';

import { Constants } from '../../../core/config/constants';
import { makeStyles } from '../../../core/env/useTheme';
import { ContentRenderer, useAfterFirstDraw } from '../../../kit';
import { LiveTimetable } from '../live/LiveTimetable';
import type { CoursePanelProps } from '../types';
import { ChapterDirectory } from './ChapterDirectory';
import { TeacherList } from './TeacherList';

export interface IntroPanelProps extends CoursePanelProps {
  /**
   * When set, the introduction section is left out even if the course has one; the name, the
   * lessons and the teachers still show.
   */
  isPackage?: boolean;
}

/** The "学习" tab: name, chapters or live timetable, teachers and the course's introduction. */
export function IntroPanel(props: IntroPanelProps) {
  const { course, isPackage } = props;
  const live = course.courseType === Constants.Course.CourseType.Live;
  const styles = useStyles();
  // The name shows at once; the chapters, teachers and introduction follow a frame later.
  const rest = useAfterFirstDraw();
  if (!rest) {
    return (
      <View>
        <Text style={styles.name}>{course.name ?? ''}</Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={styles.name}>{course.name ?? ''}</Text>
      {live ? <LiveTimetable {...props} /> : <ChapterDirectory {...props} />}
      {course.courseTeacherList.length > 0 ? <TeacherList teachers={course.courseTeacherList} /> : null}
      {!isPackage && course.introduction ? (
        <View style={styles.section}>
          <Text style={styles.heading}>课程详情</Text>
          <ContentRenderer text={course.introduction} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  name: { fontSize: fontSize.big, fontWeight: 'bold', color: colors.titleColor, padding: 14 },
  section: { paddingTop: 10 },
  heading: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.titleColor,
    marginBottom: 6,
    paddingHorizontal: 14,
  },
}));
