import type { TabScreens } from '../../core/navigation/types';
import BottomActivity from './BottomActivity';

export const tabScreens = { BottomActivity } satisfies TabScreens;
