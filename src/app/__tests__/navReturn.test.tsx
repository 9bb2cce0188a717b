/*
 * Runs navigateTo against a real native stack, because whether an action goes back or adds a copy
 * is decided by the navigator's router and cannot be seen on a fake dispatch.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigateTo, registerRoutes } from '../../core/navigation/nav';

const Stack = createNativeStackNavigator();
const Screen = () => null;

it('navigating to a name already on the stack returns to it instead of stacking a copy', async () => {
  // The names have to match the screens mounted below, since navigateTo ignores a route that is
  // not registered.
  registerRoutes(['Home', 'CourseDetail', 'Login'], {});
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="CourseDetail" component={Screen} />
        <Stack.Screen name="Login" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigateTo(ref, 'CourseDetail', { id: 'c-1' }));
  await act(async () => navigateTo(ref, 'Login', { from: 'CourseDetail' }));
  // The stack is Home, CourseDetail, Login at this point. Going back to CourseDetail removes
  // Login, which leaves two routes instead of four.
  await act(async () => navigateTo(ref, 'CourseDetail', { id: 'c-1' }));
  const state = ref.getRootState()!;
  expect(state.routes.map((r) => r.name)).toEqual(['Home', 'CourseDetail']);
  expect(state.routes[1].params).toEqual({ id: 'c-1' });
});
