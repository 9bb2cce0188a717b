/*
 * Ties each records route name to a screen through a callback given to deferredScreen. The require
 * sits inside the callback, so evaluating this table loads no screen module by itself. The three
 * paper routes share PaperList and the three showcase routes share ShowcasePage; a string argument
 * tells the shared module which variant to build.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

/**
 * satisfies checks the table against RouteComponents yet keeps its exact keys in the type. The
 * typeof import casts only give require a type and load nothing.
 */
export const routes = {
  ClockIn: deferredScreen(() => (require('./ClockIn') as typeof import('./ClockIn')).default),
  MyCredit: deferredScreen(() => (require('./MyCredit') as typeof import('./MyCredit')).default),
  MyScore: deferredScreen(() => (require('./MyScore') as typeof import('./MyScore')).default),
  ScoreDetail: deferredScreen(() => (require('./ScoreDetail') as typeof import('./ScoreDetail')).default),
  SchoolRoll: deferredScreen(() => (require('./SchoolRoll') as typeof import('./SchoolRoll')).default),
  MyHomework: deferredScreen(() =>
    (require('./PaperList') as typeof import('./PaperList')).paperScreen('MyHomework'),
  ),
  MyTest: deferredScreen(() =>
    (require('./PaperList') as typeof import('./PaperList')).paperScreen('MyTest'),
  ),
  MyExam: deferredScreen(() =>
    (require('./PaperList') as typeof import('./PaperList')).paperScreen('MyExam'),
  ),
  BookShelf: deferredScreen(() =>
    (require('./ShowcasePage') as typeof import('./ShowcasePage')).showcaseScreen('BookShelf'),
  ),
  PersonStyle: deferredScreen(() =>
    (require('./ShowcasePage') as typeof import('./ShowcasePage')).showcaseScreen('PersonStyle'),
  ),
  FootPrint: deferredScreen(() =>
    (require('./ShowcasePage') as typeof import('./ShowcasePage')).showcaseScreen('FootPrint'),
  ),
  MyActivity: deferredScreen(() => (require('./MyActivity') as typeof import('./MyActivity')).default),
} satisfies RouteComponents;
