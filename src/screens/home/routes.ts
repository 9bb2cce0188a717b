/*
 * Maps route names to screens whose modules load late: each require sits inside a function and
 * runs only when that function is called.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

/**
 * The typeof import casts give require a type without loading the module.
 */
export const routes = {
  CourseList: deferredScreen(() => (require('./CourseList') as typeof import('./CourseList')).default),
  ChoiceInterset: deferredScreen(
    () => (require('./ChoiceInterset') as typeof import('./ChoiceInterset')).default,
  ),
  ShopList: deferredScreen(() => (require('./ShopList') as typeof import('./ShopList')).default),
  ShopDetail: deferredScreen(() => (require('./ShopDetail') as typeof import('./ShopDetail')).default),
} satisfies RouteComponents;
