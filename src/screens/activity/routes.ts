/*
 * Maps the activity route names to their screens. Each require sits inside an arrow function, so a
 * screen's module is not loaded until that function is called, while satisfies checks the table
 * against RouteComponents and keeps its own narrower type.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

export const routes = {
  ActivityDetail: deferredScreen(
    () => (require('./ActivityDetail') as typeof import('./ActivityDetail')).default,
  ),
  ActivityPublishAcheve: deferredScreen(
    () =>
      (require('./posts/ActivityPublishAcheve') as typeof import('./posts/ActivityPublishAcheve')).default,
  ),
  CameraPage: deferredScreen(
    () => (require('./camera/CameraPage') as typeof import('./camera/CameraPage')).default,
  ),
  ActivityManager: deferredScreen(
    () => (require('./manager/ActivityManager') as typeof import('./manager/ActivityManager')).default,
  ),
  ActivityManagerDetail: deferredScreen(
    () =>
      (require('./manager/ActivityManagerDetail') as typeof import('./manager/ActivityManagerDetail'))
        .default,
  ),
} satisfies RouteComponents;
