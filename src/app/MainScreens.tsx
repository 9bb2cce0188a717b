import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';

import { navigationRef } from '../core/navigation/nav';
import { queryClient } from '../core/query/queryClient';
import type { RouteTable } from '../core/navigation/types';
import { rootRoutes, type MainRouteName, type MainStackParamList } from './routeTable';
import { BadAddressNotice } from './links/badAddress';
import { linking } from './links/linking';
import { ScreenReaderMode } from './ScreenReaderMode';
import { stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

type Entry = [MainRouteName, RouteTable<MainRouteName>[MainRouteName]];

const screensOf = (table: RouteTable<MainRouteName>) =>
  (Object.entries(table) as Entry[]).filter(
    (entry): entry is [MainRouteName, NonNullable<Entry[1]>] => !!entry[1],
  );

const documentTitle = { formatter: () => 'Tavelo学习广场' };

/** The route map, opened on the main screen; `onReady` tells the launch screen that it has been drawn. */
export function MainScreens({ onReady }: { onReady: () => void }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ScreenReaderMode />
      <BadAddressNotice />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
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
