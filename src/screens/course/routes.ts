import type { RouteComponents } from '../../core/navigation/types';
import AddDiscuss from './AddDiscuss';
import AddEvaluate from './AddEvaluate';
import Appraisal from './Appraisal';
import CourseDetail from './CourseDetail';
import PackageDetail from './PackageDetail';
import Player from './Player';

export const routes = {
  CourseDetail,
  Player,
  AddDiscuss,
  Appraisal,
  AddEvaluate,
  PackageDetail,
} satisfies RouteComponents;
