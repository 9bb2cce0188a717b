import type { RouteComponents } from '../../core/navigation/types';
import ActivityDetail from './ActivityDetail';
import CameraPage from './camera/CameraPage';
import ActivityManager from './manager/ActivityManager';
import ActivityManagerDetail from './manager/ActivityManagerDetail';
import ActivityPublishAcheve from './posts/ActivityPublishAcheve';

export const routes = {
  ActivityDetail,
  ActivityPublishAcheve,
  CameraPage,
  ActivityManager,
  ActivityManagerDetail,
} satisfies RouteComponents;
