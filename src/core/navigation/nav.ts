import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The part of a screen's navigation that the helpers need; every navigator's object has it. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
}

type Params = object | undefined;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Names inside the tabs: the chain of holders from the root stack down to the one that shows the name.
const tabRoutes: Record<string, string[]> = {
  BottomMyCourse: ['BottomBarNavigator'],
  BottomMycourse: ['BottomBarNavigator', 'BottomMyCourse'],
  BottomCourse: ['BottomBarNavigator'],
  CategoryList: ['BottomBarNavigator', 'BottomCourse'],
  BottomHome: ['BottomBarNavigator', 'BottomHome'],
  BottomActivity: ['BottomBarNavigator', 'BottomActivity'],
  Ucenter: ['BottomBarNavigator'],
  BottomUcenter: ['BottomBarNavigator', 'Ucenter'],
};

let rootRoutes = new Set<string>();
let nestedRoutes: Record<string, string[]> = { ...tabRoutes };

/** Called by the route table once it is composed: only these names can be opened. */
export function registerRoutes(rootNames: string[], nestedHolders: Record<string, string[]>): void {
  rootRoutes = new Set(rootNames);
  nestedRoutes = { ...tabRoutes, ...nestedHolders };
}

const holdersOf = (name: string): string[] | undefined =>
  Object.prototype.hasOwnProperty.call(nestedRoutes, name) ? nestedRoutes[name] : undefined;

export function isKnownRoute(name: string): boolean {
  const holders = holdersOf(name);
  return holders ? rootRoutes.has(holders[0]) : rootRoutes.has(name);
}

/** Where a name lives: a root route, or its outermost holder with the nested screen chain as parameters. */
function resolve(name: string, params: Params): { name: string; params: Params; nested: boolean } {
  const holders = holdersOf(name);
  if (!holders) return { name, params, nested: false };
  let inner: object = { screen: name, params };
  for (let i = holders.length - 1; i > 0; i -= 1) inner = { screen: holders[i], params: inner };
  return { name: holders[0], params: inner, nested: true };
}

// Opening a name that is already on the stack returns to it instead of stacking a second copy, which is
// what React Navigation 7's plain navigate does.
function call(navigation: NavigationLike, name: string, params: Params): void {
  navigation.dispatch(CommonActions.navigateDeprecated(name, params));
}

export function navigateTo(navigation: NavigationLike, name: string, params?: Params): void {
  if (!isKnownRoute(name)) return;
  const target = resolve(name, params);
  call(navigation, target.name, target.params);
}

export function pushTo(navigation: NavigationLike, name: string, params?: Params): void {
  if (!isKnownRoute(name)) return;
  const target = resolve(name, params);
  // A tab or a nested screen has one instance; opening it again returns to it.
  if (target.nested) call(navigation, target.name, target.params);
  else navigation.dispatch(StackActions.push(target.name, target.params));
}

export function replaceTo(navigation: NavigationLike, name: string, params?: Params): void {
  if (!isKnownRoute(name)) return;
  const target = resolve(name, params);
  navigation.dispatch(StackActions.replace(target.name, target.params));
}

/** Clears the root stack and opens only the named route. */
export function resetTo(name: string, params?: Params): void {
  if (!isKnownRoute(name) || !navigationRef.isReady()) return;
  const target = resolve(name, params);
  navigationRef.reset({
    index: 0,
    routes: [{ name: target.name as keyof RootStackParamList, params: target.params }],
  });
}
