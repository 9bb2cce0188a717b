import { registerRoutes } from '../core/navigation/nav';
import type { TabName, TabScreenName } from '../core/navigation/tabs';
import type { RootStackParamList, RouteTable } from '../core/navigation/types';
import { routes as account } from '../screens/account/routes';
import { routes as activity } from '../screens/activity/routes';
import { routes as centre } from '../screens/centre/routes';
import { routes as content } from '../screens/content/routes';
import { routes as course } from '../screens/course/routes';
import { routes as home } from '../screens/home/routes';
import { routes as records } from '../screens/records/routes';
import { routes as teaching } from '../screens/teaching/routes';
import { withScreenBoundary } from '../kit/ScreenBoundary';
import { BottomBarNavigator } from './BottomBarNavigator';
import { buildHolders, holders, type HolderParams, type HolderScreenName } from './holderStacks';

// Later tables win on a shared name; no two tables share one today.
const subsystemScreens: RouteTable = {
  ...content,
  ...account,
  ...course,
  ...centre,
  ...records,
  ...home,
  ...activity,
  ...teaching,
};

// A screen that fails to draw shows its own error view; the rest of the app goes on.
const subsystemRoutes: RouteTable = Object.fromEntries(
  Object.entries(subsystemScreens).map(([name, screen]) => [name, screen && withScreenBoundary(screen)]),
);

const { stacks, inner } = buildHolders(subsystemRoutes);

/** The routes of the root stack: the main screen, the holders, and every screen that no holder or tab takes. */
export type MainStackParamList = Omit<RootStackParamList, HolderScreenName | TabName | TabScreenName> &
  HolderParams;

export type MainRouteName = keyof MainStackParamList & string;

const flatRoutes: RouteTable<MainRouteName> = Object.fromEntries(
  Object.entries(subsystemRoutes).filter(([name]) => !inner.has(name)),
);

/** The whole route map, in its fixed order: main screen, holder stacks, then the subsystems. */
export const rootRoutes: RouteTable<MainRouteName> = {
  BottomBarNavigator,
  ...stacks,
  ...flatRoutes,
};

const nestedHolders = Object.fromEntries(
  Object.entries(holders).flatMap(([holder, names]) =>
    names.filter((n) => inner.has(n)).map((n) => [n, [holder]]),
  ),
);

registerRoutes(Object.keys(rootRoutes), nestedHolders);
