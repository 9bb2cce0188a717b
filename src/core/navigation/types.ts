import type { ComponentType } from 'react';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountParams } from './params/account';
import type { ActivityParams } from './params/activity';
import type { CentreParams } from './params/centre';
import type { ContentParams } from './params/content';
import type { CourseParams } from './params/course';
import type { HomeParams } from './params/home';
import type { LaunchParams } from './params/launch';
import type { RecordsParams } from './params/records';
import type { TeachingParams } from './params/teaching';

// Every screen may be handed a `refresh` callback by the screen that opened it.
export interface WithRefresh {
  refresh?: () => void;
}

export type RootStackParamList = LaunchParams &
  AccountParams &
  HomeParams &
  CourseParams &
  CentreParams &
  RecordsParams &
  ActivityParams &
  ContentParams &
  TeachingParams;

export type RouteName = keyof RootStackParamList & string;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Any screen's navigation; the parameter-writing methods are left out because they are typed per route. */
export type AppNavigation = Omit<
  NativeStackNavigationProp<RootStackParamList>,
  'setParams' | 'replaceParams' | 'pushParams' | 'setOptions' | 'getParent'
>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteTable = Partial<Record<string, ComponentType<any>>>;

/** The screens inside the five tabs, each keyed by the route name in its tab's stack. */
export type TabScreenName =
  'BottomMycourse' | 'CategoryList' | 'BottomHome' | 'BottomActivity' | 'BottomUcenter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TabScreens = Partial<Record<TabScreenName, ComponentType<any>>>;
