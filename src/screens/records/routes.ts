import type { RouteComponents } from '../../core/navigation/types';
import ClockIn from './ClockIn';
import MyCredit from './MyCredit';
import MyScore from './MyScore';
import ScoreDetail from './ScoreDetail';
import MyActivity from './MyActivity';
import { paperScreen } from './PaperList';
import SchoolRoll from './SchoolRoll';
import { showcaseScreen } from './ShowcasePage';

export const routes = {
  ClockIn,
  MyCredit,
  MyScore,
  ScoreDetail,
  SchoolRoll,
  MyHomework: paperScreen('MyHomework'),
  MyTest: paperScreen('MyTest'),
  MyExam: paperScreen('MyExam'),
  BookShelf: showcaseScreen('BookShelf'),
  PersonStyle: showcaseScreen('PersonStyle'),
  FootPrint: showcaseScreen('FootPrint'),
  MyActivity,
} satisfies RouteComponents;
