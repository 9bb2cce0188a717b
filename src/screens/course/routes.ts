import type { RouteTable } from '../../core/navigation/types';
import AddDiscuss from './AddDiscuss';
import AddEvaluate from './AddEvaluate';
import Appraisal from './Appraisal';
import CourseDetail from './CourseDetail';
import PackageDetail from './PackageDetail';
import Player from './Player';

export const routes: RouteTable = { CourseDetail, Player, AddDiscuss, Appraisal, AddEvaluate, PackageDetail };
