/*
 * Mounts the navigation: one native stack filled from rootRoutes, inside the query client the
 * screens share. The current theme is translated into the navigator's format on the way in, and
 * navigationRef is attached to the container so that code outside the components can navigate.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';

import { useTheme } from '../core/env/useTheme';
import type { Theme } from '../core/env/theme';
import { navigationRef } from '../core/navigation/nav';
import { queryClient } from '../core/query/queryClient';
import type { RouteTable } from '../core/navigation/types';
import { rootRoutes, type MainRouteName, type MainStackParamList } from './routeTable';
import { BadAddressNotice } from './links/badAddress';
import { linking } from './links/linking';
// Lends the screens the app's addresses, for sharing and for codes scanned in the app.
import './links/sharedLinks';
import { ScreenReaderMode } from './ScreenReaderMode';
import { stackOptions } from './stackOptions';

/**
 * Created once at module level, so that a redraw, such as a change of theme, keeps the mounted
 * screens.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

type Entry = [MainRouteName, RouteTable<MainRouteName>[MainRouteName]];

/**
 * The table may hold names without a component; these are dropped, and the type predicate lets the
 * rest be used without a check. The cast is needed because Object.entries types its keys as plain
 * strings.
 */
const screensOf = (table: RouteTable<MainRouteName>) =>
  (Object.entries(table) as Entry[]).filter(
    (entry): entry is [MainRouteName, NonNullable<Entry[1]>] => !!entry[1],
  );

/**
 * The formatter ignores the route, so the browser title is the same on each screen.
 */
const documentTitle = { formatter: () => 'Tavelo学习广场' };

// The light looks are the navigator's own; the dark ones take the theme's ground and texts.
const darkNavigationThemes = new WeakMap<Theme, NavigationTheme>();
/**
 * Anything but 'dark' gets the library's default object. A dark theme is translated once and
 * remembered under the theme object itself, so redraws receive the same reference and the
 * navigator's theme readers are not redrawn for nothing. The weak keys let an unused theme be
 * collected along with its translation.
 */
function navigationTheme(theme: Theme): NavigationTheme {
  if (theme.appearance !== 'dark') return DefaultTheme;
  let built = darkNavigationThemes.get(theme);
  if (!built) {
    const { colors } = theme;
    built = {
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        primary: colors.primaryText,
        background: colors.surface,
        card: colors.surface,
        text: colors.titleColor,
        border: colors.borderColor,
      },
    };
    darkNavigationThemes.set(theme, built);
  }
  return built;
}

/** The route map, opened on the main screen; `onReady` tells the launch screen that it has been drawn. */
export function MainScreens({ onReady }: { onReady: () => void }) {
  const theme = navigationTheme(useTheme());
  return (
    <QueryClientProvider client={queryClient}>
      <ScreenReaderMode />
      <BadAddressNotice />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        theme={theme}
        onReady={onReady}
      >
        <Stack.Navigator initialRouteName="BottomBarNavigator" screenOptions={stackOptions}>
          {screensOf(rootRoutes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
