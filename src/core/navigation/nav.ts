import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { tabHolders } from './tabs';
import type { RootStackParamList, RouteName } from './types';

/** The part of a screen's navigation that the helpers need; every navigator's object has it. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
}

type Params = object | undefined;

/** The parameters of a route: optional where the route may be opened without any. */
export type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let rootRoutes = new Set<string>();
let nestedRoutes: Record<string, string[]> = { ...tabHolders };

/** Called by the route table once it is composed: only these names can be opened. */
export function registerRoutes(rootNames: string[], nestedHolders: Record<string, string[]>): void {
  rootRoutes = new Set(rootNames);
  nestedRoutes = { ...tabHolders, ...nestedHolders };
}

const holdersOf = (name: string): string[] | undefined =>
  Object.prototype.hasOwnProperty.call(nestedRoutes, name) ? nestedRoutes[name] : undefined;

/** The holders a route lives in, outermost first; none for a route of the root stack. */
export const holdersOfRoute = (name: string): readonly string[] => holdersOf(name) ?? [];

export function isKnownRoute(name: string): boolean {
  const holders = holdersOf(name);
  return holders ? rootRoutes.has(holders[0]) : rootRoutes.has(name);
}

// A name that is not a route does nothing; names typed in code are checked by the compiler, names sent
// by the server are only known at run time.
function known(name: string): boolean {
  if (isKnownRoute(name)) return true;
  if (__DEV__) console.warn(`[navigation] no route named "${name}"`);
  return false;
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
function navigateByName(navigation: NavigationLike, name: string, params: Params): void {
  if (!known(name)) return;
  const target = resolve(name, params);
  navigation.dispatch(CommonActions.navigateDeprecated(target.name, target.params));
}

export function navigateTo<Name extends RouteName>(
  navigation: NavigationLike,
  name: Name,
  ...params: RouteArgs<Name>
): void {
  navigateByName(navigation, name, params[0]);
}

/** Opens a route whose name came from outside the code (a server entry, a saved return route). */
export function openRoute(navigation: NavigationLike, name: string, params?: object): void {
  navigateByName(navigation, name, params);
}

export function pushTo<Name extends RouteName>(
  navigation: NavigationLike,
  name: Name,
  ...params: RouteArgs<Name>
): void {
  if (!known(name)) return;
  const target = resolve(name, params[0]);
  // A tab or a nested screen has one instance; opening it again returns to it.
  if (target.nested) navigation.dispatch(CommonActions.navigateDeprecated(target.name, target.params));
  else navigation.dispatch(StackActions.push(target.name, target.params));
}

export function replaceTo<Name extends RouteName>(
  navigation: NavigationLike,
  name: Name,
  ...params: RouteArgs<Name>
): void {
  if (!known(name)) return;
  const target = resolve(name, params[0]);
  navigation.dispatch(StackActions.replace(target.name, target.params));
}

/** Clears the root stack and opens only the named route. */
export function resetTo<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void {
  if (!known(name) || !navigationRef.isReady()) return;
  const target = resolve(name, params[0]);
  navigationRef.reset({
    index: 0,
    routes: [{ name: target.name as RouteName, params: target.params }],
  });
}
