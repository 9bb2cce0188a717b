/*
 * Maps tab names to their screens, with each module required inside a callback rather than when
 * this table loads.
 */
import type { TabScreens } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

export const tabScreens = {
  BottomMycourse: deferredScreen(
    () => (require('./BottomMycourse') as typeof import('./BottomMycourse')).default,
  ),
  BottomUcenter: deferredScreen(
    () => (require('./BottomUcenter') as typeof import('./BottomUcenter')).default,
  ),
} satisfies TabScreens;
