import { StackActions, type NavigationAction } from '@react-navigation/native';

/** What the kit needs of a screen's navigation; every stack screen's navigation object has it. */
export interface ScreenNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getState?(): { routes: { key: string }[] } | undefined;
  navigate(...args: never[]): void;
}

export interface ScreenRoute {
  key?: string;
  params?: object;
}

/** The first screen of a stack returns to the top (the holder's stack takes it); any other goes back one. */
export function closeScreen(navigation: ScreenNavigation, route: ScreenRoute | undefined): void {
  const first = navigation.getState?.()?.routes?.[0]?.key;
  if (route?.key !== undefined && first === route.key) navigation.dispatch(StackActions.popToTop());
  else navigation.goBack();
}
