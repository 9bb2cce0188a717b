import type { RouteTable } from '../../core/navigation/types';
import CourseDetail from './CourseDetail';
import Player from './Player';

export const routes: RouteTable = { CourseDetail, Player };
