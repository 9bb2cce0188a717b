import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from './tabs';

// Route parameters of the main screen, the first route once the launch screen is done: the tab it shows.
export type LaunchParams = {
  BottomBarNavigator: NavigatorScreenParams<TabParamList> | undefined;
};
