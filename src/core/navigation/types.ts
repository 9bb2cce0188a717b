import type { ComponentType } from 'react';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountParams } from './params/account';
import type { TabScreenName } from './tabs';
import type { ActivityParams } from './params/activity';
import type { CentreParams } from './params/centre';
import type { ContentParams } from './params/content';
import type { CourseParams } from './params/course';
import type { HomeParams } from './params/home';
import type { LaunchParams } from './params/launch';
import type { RecordsParams } from './params/records';
import type { TabParamList, TabScreenParamList } from './params/tabs';
import type { TeachingParams } from './params/teaching';

/** Every route by name, the tabs and the screens inside them and the holders' screens too: names open routes. */
export type RootStackParamList = LaunchParams &
  TabParamList &
  TabScreenParamList &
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

/** Screens by route name; each takes its own route's props. */
export type RouteComponents = { [Name in RouteName]?: ComponentType<ScreenProps<Name>> };

/** A composed route table: screens by name, of any props (a holder's stack takes its own). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteTable<Name extends string = RouteName> = { [N in Name]?: ComponentType<any> };

/** The screens inside the five tabs, each keyed by the route name in its tab's stack. */
export type TabScreens = { [Name in TabScreenName]?: ComponentType<ScreenProps<Name>> };

export type { TabParamList, TabScreenName, TabScreenParamList };
