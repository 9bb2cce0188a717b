import type { TabScreens } from '../../core/navigation/types';
import BottomUcenter from './BottomUcenter';

export const tabScreens = { BottomUcenter } satisfies TabScreens;
