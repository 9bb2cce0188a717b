/*
 * Maps five route names to screens, each given as a callback, so a screen's require runs only when
 * deferredScreen calls it.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

/**
 * satisfies checks the table against RouteComponents yet keeps its exact keys; the typeof import
 * casts load nothing.
 */
export const routes = {
  MyCourse: deferredScreen(() => (require('./BottomMycourse') as typeof import('./BottomMycourse')).default),
  MyCourseList: deferredScreen(() => (require('./MyCourseList') as typeof import('./MyCourseList')).default),
  UserStore: deferredScreen(() => (require('./UserStore') as typeof import('./UserStore')).default),
  WeekCourse: deferredScreen(() => (require('./WeekCourse') as typeof import('./WeekCourse')).default),
  OfflineDownloads: deferredScreen(
    () => (require('./OfflineDownloads') as typeof import('./OfflineDownloads')).default,
  ),
} satisfies RouteComponents;
