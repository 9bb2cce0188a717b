import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { siteOrigin } from '../../core/config/env';
import { holdersOfRoute } from '../../core/navigation/nav';
import { tabTable } from '../../core/navigation/tabs';
import type { RootStackParamList } from '../../core/navigation/types';
import { store } from '../../core/store';
import { addressOf, needsSignIn, readAddress, type LinkTarget } from './addresses';
import { noteBadAddress } from './badAddress';

/** The app's scheme (as in app.json) and the site's own addresses open the app on phones. */
export const linkPrefixes = ['mirvane://', `${siteOrigin}/`];

const mainScreen = 'BottomBarNavigator';

type State = PartialState<NavigationState>;
type StateLike = { index?: number; routes: RouteLike[] };
type RouteLike = { name: string; params?: object; state?: StateLike };

/** The route and its holders, outermost first, each holding the next as its only route. */
function nestedRoute(name: string, params: object | undefined): RouteLike {
  let route: RouteLike = { name, params };
  const holders = holdersOfRoute(name);
  for (let i = holders.length - 1; i >= 0; i -= 1) route = { name: holders[i]!, state: { routes: [route] } };
  return route;
}

// A screen opened by an address stands on the main screen, so going back never leaves an empty stack.
function onMainScreen(route: RouteLike): State {
  const state: StateLike =
    route.name === mainScreen ? { routes: [route] } : { index: 1, routes: [{ name: mainScreen }, route] };
  return state as State;
}

const signedIn = (): boolean => !!store.getState().USER?.id;

// The login screen's `from` travels in its address as the address of the screen it returns to.
function loginTarget(from: string | undefined): { from?: string; params?: object } | undefined {
  const target = from ? readAddress(from) : undefined;
  return target && target.name !== 'Login' ? { from: target.name, params: target.params } : undefined;
}

function stateOf(target: LinkTarget, query: string): State {
  if (target.name === 'Login') {
    const from = new URLSearchParams(query).get('from') ?? undefined;
    return onMainScreen(nestedRoute('Login', loginTarget(from)));
  }
  if (needsSignIn(target.name) && !signedIn()) {
    return onMainScreen(nestedRoute('Login', { from: target.name, params: target.params }));
  }
  const params = Object.keys(target.params).length > 0 ? target.params : undefined;
  return onMainScreen(nestedRoute(target.name, params));
}

/** The navigation state an address opens; an address that names no screen opens the main screen with a notice. */
export function stateFromAddress(address: string): State {
  const target = readAddress(address);
  if (!target) {
    noteBadAddress();
    return onMainScreen({ name: mainScreen });
  }
  return stateOf(target, address.split('?').slice(1).join('?'));
}

const tabScreens: Record<string, string> = Object.fromEntries(tabTable.map((t) => [t.tab, t.screen]));

/** The screen a root route shows: down its nested states, or the screen its parameters name. */
function shownScreen(route: RouteLike): { name: string; params?: object } {
  const nested = route.state;
  if (nested && nested.routes.length > 0) {
    const index = nested.index ?? nested.routes.length - 1;
    return shownScreen(nested.routes[index]!);
  }
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen === 'string') return shownScreen({ name: params.screen, params: params.params });
  if (route.name === mainScreen) return { name: 'BottomHome' };
  return { name: tabScreens[route.name] ?? route.name, params: route.params };
}

function addressOfScreen(screen: { name: string; params?: object }): string | undefined {
  if (screen.name !== 'Login') return addressOf(screen.name, screen.params);
  const { from, params } = (screen.params ?? {}) as { from?: unknown; params?: object };
  const back = typeof from === 'string' ? addressOf(from, params) : undefined;
  return back ? `/login?${new URLSearchParams({ from: back }).toString()}` : '/login';
}

/**
 * The address of what the learner sees: the top screen's, or, for a route kept internal, the address of the
 * nearest screen beneath it that has one.
 */
export function addressFromState(state: StateLike): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const address = addressOfScreen(shownScreen(routes[i]!));
    if (address) return address;
  }
  return '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressFromState(state as unknown as StateLike),
};
