import type { RouteComponents } from '../../core/navigation/types';
import BottomMycourse from './BottomMycourse';
import MyCourseList from './MyCourseList';
import UserStore from './UserStore';
import WeekCourse from './WeekCourse';

export const routes = {
  MyCourse: BottomMycourse,
  MyCourseList,
  UserStore,
  WeekCourse,
} satisfies RouteComponents;
