import type { TabScreens } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';
import BottomHome from './BottomHome';

// The home tab shows first and is drawn under the splash; the others wait for their first showing.
export const tabScreens = {
  BottomHome,
  CategoryList: deferredScreen(() => (require('./CategoryList') as typeof import('./CategoryList')).default),
} satisfies TabScreens;
