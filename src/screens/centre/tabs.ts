import type { TabScreens } from '../../core/navigation/types';
import BottomMycourse from './BottomMycourse';
import BottomUcenter from './BottomUcenter';

export const tabScreens = { BottomMycourse, BottomUcenter } satisfies TabScreens;
