import type { RouteComponents } from '../../core/navigation/types';
import ChoiceInterset from './ChoiceInterset';
import CourseList from './CourseList';
import ShopDetail from './ShopDetail';
import ShopList from './ShopList';

export const routes = { CourseList, ChoiceInterset, ShopList, ShopDetail } satisfies RouteComponents;
