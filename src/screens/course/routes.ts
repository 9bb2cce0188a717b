/*
 * Maps the course route names to their screens, each behind a loader handed to deferredScreen.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

/**
 * Each require sits inside a function, so importing this table does not by itself load a screen's
 * module; satisfies checks the entries yet keeps their exact keys.
 */
export const routes = {
  CourseDetail: deferredScreen(() => (require('./CourseDetail') as typeof import('./CourseDetail')).default),
  Player: deferredScreen(() => (require('./Player') as typeof import('./Player')).default),
  AddDiscuss: deferredScreen(() => (require('./AddDiscuss') as typeof import('./AddDiscuss')).default),
  Appraisal: deferredScreen(() => (require('./Appraisal') as typeof import('./Appraisal')).default),
  AddEvaluate: deferredScreen(() => (require('./AddEvaluate') as typeof import('./AddEvaluate')).default),
  PackageDetail: deferredScreen(
    () => (require('./PackageDetail') as typeof import('./PackageDetail')).default,
  ),
} satisfies RouteComponents;
