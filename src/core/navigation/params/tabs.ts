import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabName, TabScreenName } from '../tabs';

// Route parameters of the tabs; each tab's stack holds its one screen.
export type TabScreenParamList = { [Name in Exclude<TabScreenName, 'BottomMycourse'>]: undefined } & {
  // The home tab passes `tabNum`, which the learning centre does not read.
  BottomMycourse: { tabNum?: number } | undefined;
};

/** The five tabs, each opened on its screen. */
export type TabParamList = { [Tab in TabName]: NavigatorScreenParams<TabScreenParamList> | undefined };
