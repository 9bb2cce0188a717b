import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Call, PagedSource } from '../core/api/call';
import type { ApiFailure, ApiResult, ApiSuccess } from '../core/api/types';
import { registerRoutes } from '../core/navigation/nav';
import { createQueryClient } from '../core/query/queryClient';
import { store } from '../core/store';
import { OverlayHost } from '../kit/notices';
import { nextFrameDrawn } from '../platform/nextFrameDrawn';

// The one way screen tests render a screen: the real store, a real navigation stack, the notices overlay
// and a fresh query cache. The server is faked at the service modules (see `answer` below).

export interface StoreState {
  USER?: Record<string, unknown>;
  SITE?: Record<string, unknown>;
  AUTHDATA?: Record<string, unknown>;
  INTERSET?: Record<string, unknown>[];
  SEARCHHISTORY?: string[];
}

export interface RenderScreenOptions {
  /** The route name the screen is shown under. */
  name?: string;
  params?: object;
  /** Slices set before the screen renders; every slice not named is emptied. */
  state?: StoreState;
  /** Other routes the screen may open; each shows "route:<name>" and its parameters as JSON (a tap goes back). */
  routes?: string[];
  /** The route the screen was opened from: it lies below, and going back shows it as an opened route does. */
  openedFrom?: string;
}

// Pressing an opened route's text goes back, so that tests can return to the screen.
function OpenedRoute({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <Text
      onPress={() => navigation.goBack()}
    >{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

function setSlices(state: StoreState): void {
  store.dispatch({ type: 'USER', payload: state.USER ?? {} });
  // The slices keep their state on an empty payload, so emptying goes through a record without fields.
  store.dispatch({ type: 'SITE', payload: state.SITE ?? { id: 'DefaultSite' } });
  store.dispatch({ type: 'AUTHDATA', payload: state.AUTHDATA ?? {} });
  if (state.INTERSET) store.dispatch({ type: 'INTERSET', payload: state.INTERSET });
  if (state.SEARCHHISTORY) store.dispatch({ type: 'SEARCHHISTORY', payload: state.SEARCHHISTORY });
}

export function renderScreen<P extends object>(Screen: ComponentType<P>, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, state = {}, openedFrom } = options;
  const routes = [...new Set([...(openedFrom ? [openedFrom] : []), ...(options.routes ?? [])])];
  setSlices(state);
  registerRoutes([name, ...routes], {});
  const Stack = createNativeStackNavigator();
  const queryClient = createQueryClient();
  // Closing the first screen of a stack goes to the top of the holder's stack, which this one has not: that
  // action is kept for the test to look at; any other unhandled action is logged as the navigator would.
  const poppedToTop: NavigationAction[] = [];
  const onUnhandledAction = (action: NavigationAction) => {
    if (action.type === 'POP_TO_TOP') poppedToTop.push(action);
    else console.error(`The action '${action.type}' was not handled by any navigator.`, action.payload);
  };
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          initialState={openedFrom ? { routes: [{ name: openedFrom }, { name, params }] } : undefined}
          onUnhandledAction={onUnhandledAction}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, queryClient, poppedToTop };
}

/** Waits until the frame now being prepared is drawn, so parts a screen draws only after its first frame are there. */
export const frameDrawn = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => void nextFrameDrawn(resolve)));

/** A call that answers with `result` (a data value alone is taken as a success). */
export function answer<T>(
  result: ApiResult<T>,
  key: readonly unknown[] = ['fake', JSON.stringify(result)],
): Call<T> {
  return { key, run: () => Promise.resolve(result) };
}

export const ok = <T,>(data: T, extra: Partial<Omit<ApiSuccess<T>, 'success'>> = {}): ApiResult<T> => ({
  success: true,
  data,
  ...extra,
});

/** A refusal unless `extra` names another kind. */
export const fail = (message = '', extra: Partial<Omit<ApiFailure, 'success'>> = {}): ApiResult<never> => ({
  success: false,
  kind: 'refused',
  message,
  ...extra,
});

/** A call whose answer the test gives later. */
export function pendingCall<T>(key: readonly unknown[] = ['pending', Math.random()]) {
  let settle: (result: ApiResult<T>) => void = () => undefined;
  const promise = new Promise<ApiResult<T>>((resolve) => {
    settle = resolve;
  });
  const call: Call<T> = { key, run: () => promise };
  return { call, settle: (result: ApiResult<T>) => act(async () => settle(result)) };
}

/** A paged source whose pages come from `page(pageNo)`. */
export function pagedAnswer<Row>(
  page: (pageNo: number) => ApiResult<Row[]> | Promise<ApiResult<Row[]>>,
  key: readonly unknown[] = ['paged-fake', Math.random()],
): PagedSource<Row> {
  return { key, fetchPage: async (pageNo) => page(pageNo) };
}
