import type { RouteTable } from '../../core/navigation/types';
import ChoiceInterset from './ChoiceInterset';
import CourseList from './CourseList';
import ShopDetail from './ShopDetail';
import ShopList from './ShopList';

export const routes: RouteTable = { CourseList, ChoiceInterset, ShopList, ShopDetail };
