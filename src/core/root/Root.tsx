/*
 * Builds the app's component tree: store, persist gate, safe area, then one native stack with the
 * routes of rootRoutes that have a component. Nothing inside the gate renders until the persisted
 * state is restored. The overlay host comes after the navigation view, so it is drawn above the
 * screens while sharing their store and safe-area providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigationRef } from '../navigation/nav';
import { persistor, store } from '../store';
import { OverlayHost } from '../../kit/notices';
import { AppStatusBar } from '../../platform/statusBar';
import { stackOptions } from './holderStacks';
import { rootRoutes } from './routeTable';

const Stack = createNativeStackNavigator();
/**
 * The type guard drops routes without a component and narrows the rest, so Stack.Screen gets a
 * defined component.
 */
const screens = Object.entries(rootRoutes).filter(
  (entry): entry is [string, NonNullable<(typeof entry)[1]>] => !!entry[1],
);

// Android draws under its translucent status bar; screens add its height themselves.
const safeEdges = Platform.OS === 'android' ? (['bottom'] as const) : (['top', 'bottom'] as const);
/**
 * The formatter ignores the route, so the browser title stays the same on each screen.
 */
const documentTitle = { formatter: () => 'Tavelo学习广场' };

export default function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <AppStatusBar />
          <SafeAreaView style={styles.fill} edges={safeEdges}>
            <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
              <Stack.Navigator initialRouteName="Guide" screenOptions={stackOptions}>
                {screens.map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaView>
          <View style={styles.overlay} pointerEvents="box-none">
            <OverlayHost />
          </View>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

/**
 * The overlay fills the whole area; box-none on its view lets touches outside its children reach
 * the screen below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  overlay: StyleSheet.absoluteFill,
});
