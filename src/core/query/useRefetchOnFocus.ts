import {
  getFocusedRouteNameFromRoute,
  useFocusEffect,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RouteName } from '../navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the screen in view: the focused route, followed down through the nested stacks. */
function shownRouteName(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return shownRouteName(route.state) ?? route.name;
  return getFocusedRouteNameFromRoute(route) ?? route.name;
}

interface NavigationTree {
  getState(): AnyState | undefined;
  getParent(): NavigationTree | undefined;
}

function rootState(navigation: NavigationTree): AnyState | undefined {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
}

export interface RefetchOnFocusOptions {
  /** Only a return from one of these screens (the screen that covered this one) loads again. */
  from?: readonly RouteName[];
}

/**
 * Runs `refetch` each time the screen comes back into view; the first showing is the mount's own load.
 * This is how a screen takes in what the screens it opened changed: they hand nothing back but the return.
 */
export function useRefetchOnFocus(
  enabled: boolean,
  refetch: () => unknown,
  { from }: RefetchOnFocusOptions = {},
): void {
  const shown = useRef(false);
  const latest = useRef(refetch);
  latest.current = refetch;
  const covering = useRef<string | undefined>(undefined);
  const accepted = useRef(from);
  accepted.current = from;
  const navigation: NavigationTree = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      const names = accepted.current as readonly string[] | undefined;
      const returned = !names || (covering.current !== undefined && names.includes(covering.current));
      if (shown.current && returned) latest.current();
      shown.current = true;
      // Taken as the screen loses focus: the screen now in view is the one that covered it.
      return () => {
        covering.current = shownRouteName(rootState(navigation));
      };
    }, [enabled, navigation]),
  );
}
