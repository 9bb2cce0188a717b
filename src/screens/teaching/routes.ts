import type { RouteComponents } from '../../core/navigation/types';
import AddCourse from './AddCourse';
import CourseManager from './CourseManager';

export const routes = { CourseManager, AddCourse } satisfies RouteComponents;
