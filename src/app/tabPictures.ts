/*
 * Pairs the normal and selected picture of each bottom tab with the size to draw it at. The
 * imports are numeric asset ids, so the table holds plain numbers and no image data.
 */
import activity from '../assets/images/tabbar/activity.png';
import activityActive from '../assets/images/tabbar/activity_active.png';
import course from '../assets/images/tabbar/course.png';
import courseActive from '../assets/images/tabbar/course_active.png';
import home from '../assets/images/tabbar/home.png';
import homeActive from '../assets/images/tabbar/home_active.png';
import mycourse from '../assets/images/tabbar/mycourse.png';
import mycourseActive from '../assets/images/tabbar/mycourse_active.png';
import ucenter from '../assets/images/tabbar/ucenter.png';
import ucenterActive from '../assets/images/tabbar/ucenter_active.png';

export interface TabPicture {
  normal: number;
  selected: number;
  width: number;
  height: number;
}

const square = (normal: number, selected: number): TabPicture => ({
  normal,
  selected,
  width: 36,
  height: 36,
});

/**
 * The satisfies check tests each entry against TabPicture yet keeps the exact keys in the type, so
 * asking for a tab that is not listed fails to compile.
 */
export const tabPictures = {
  mycourse: square(mycourse, mycourseActive),
  course: square(course, courseActive),
  home: { normal: home, selected: homeActive, width: 40.5, height: 30 },
  activity: square(activity, activityActive),
  ucenter: square(ucenter, ucenterActive),
} satisfies Record<string, TabPicture>;
