import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigationRef } from '../core/navigation/nav';
import { queryClient } from '../core/query/queryClient';
import { persistor, store } from '../core/store';
import { OverlayHost } from '../kit/notices';
import { AppStatusBar } from '../platform/statusBar';
import type { RouteTable } from '../core/navigation/types';
import { Guide } from './Guide';
import { stackOptions } from './holderStacks';
import { loadRouteTable, RoutesReadyContext } from './routeTableLoader';
import { ScreenReaderMode } from './ScreenReaderMode';

const Stack = createNativeStackNavigator();
const launchRoutes: RouteTable = { Guide };

const screensOf = (table: RouteTable) =>
  Object.entries(table).filter((entry): entry is [string, NonNullable<(typeof entry)[1]>] => !!entry[1]);

function useRootRoutes(): { routes: RouteTable; ready: boolean } {
  const [state, setState] = useState({ routes: launchRoutes, ready: false });
  useEffect(() => {
    let open = true;
    loadRouteTable().then((module) => {
      if (open) setState({ routes: module.rootRoutes, ready: true });
    });
    return () => {
      open = false;
    };
  }, []);
  return state;
}

// Android draws under its translucent status bar; screens add its height themselves.
const safeEdges = Platform.OS === 'android' ? (['bottom'] as const) : (['top', 'bottom'] as const);
const documentTitle = { formatter: () => 'Tavelo学习广场' };

export default function Root() {
  const { routes, ready } = useRootRoutes();
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PersistGate persistor={persistor} loading={null}>
          <ScreenReaderMode />
          <SafeAreaProvider>
            <AppStatusBar />
            <SafeAreaView style={styles.fill} edges={safeEdges}>
              <RoutesReadyContext.Provider value={ready}>
                <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                  <Stack.Navigator initialRouteName="Guide" screenOptions={stackOptions}>
                    {screensOf(routes).map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </RoutesReadyContext.Provider>
            </SafeAreaView>
            <OverlayHost />
          </SafeAreaProvider>
        </PersistGate>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
