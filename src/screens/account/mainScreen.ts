import { StackActions } from '@react-navigation/native';

import { navigateTo, replaceTo } from '../../core/navigation/nav';
import type { AppNavigation } from '../../core/navigation/types';

const MAIN = 'BottomBarNavigator';

const inStack = (navigation: AppNavigation, name: string): boolean =>
  (navigation.getState?.()?.routes ?? []).some((route) => route.name === name);

// Opens a route the user came from: a screen further down the stack is returned to (the account
// screens above it close), as a plain navigation would push a second copy of it.
export function returnTo(navigation: AppNavigation, name: string, params?: object): void {
  if (inStack(navigation, name)) navigation.dispatch(StackActions.popTo(name, params));
  else navigateTo(navigation, name, params);
}

// Leaves the account screens for the main screen, without ever stacking a second main screen.
export function goToMainScreen(navigation: AppNavigation): void {
  if (inStack(navigation, MAIN)) navigation.dispatch(StackActions.popTo(MAIN));
  else replaceTo(navigation, MAIN);
}
