import { StackActions } from '@react-navigation/native';

import { replaceTo } from '../../core/navigation/nav';
import type { AppNavigation } from '../../core/navigation/types';

const MAIN = 'BottomBarNavigator';

const inStack = (navigation: AppNavigation, name: string): boolean =>
  (navigation.getState?.()?.routes ?? []).some((route) => route.name === name);

// Leaves the account screens for the main screen, without ever stacking a second main screen.
export function goToMainScreen(navigation: AppNavigation): void {
  if (inStack(navigation, MAIN)) navigation.dispatch(StackActions.popTo(MAIN));
  else replaceTo(navigation, MAIN);
}
