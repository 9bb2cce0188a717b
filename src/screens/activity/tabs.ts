/*
 * Maps the activity tab to its screen, whose module loads when its function runs.
 */
import type { TabScreens } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

export const tabScreens = {
  BottomActivity: deferredScreen(
    () => (require('./BottomActivity') as typeof import('./BottomActivity')).default,
  ),
} satisfies TabScreens;
