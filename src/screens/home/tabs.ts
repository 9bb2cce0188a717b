import type { TabScreens } from '../../core/navigation/types';
import BottomHome from './BottomHome';
import CategoryList from './CategoryList';

export const tabScreens = { BottomHome, CategoryList } satisfies TabScreens;
