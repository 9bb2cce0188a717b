/*
 * Maps the two route names to deferred screens; each screen module is required inside its loader
 * callback, not on import.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

export const routes = {
  CourseManager: deferredScreen(
    () => (require('./CourseManager') as typeof import('./CourseManager')).default,
  ),
  AddCourse: deferredScreen(() => (require('./AddCourse') as typeof import('./AddCourse')).default),
} satisfies RouteComponents;
