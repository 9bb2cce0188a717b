/*
 * Checks which returns make a screen load again, in real native stacks rather than with a mocked
 * focus event. `showHost` mounts the whole tree around a counting `reload`; each case then
 * navigates away from the host and back, and reads the count. The outcome turns on the route in
 * view when the host loses focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { RouteName } from '../../navigation/types';
import { useRefetchOnFocus } from '../useRefetchOnFocus';

const Stack = createNativeStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
const Empty = () => null;

// The screen that reloads sits in a nested stack, like a tab's screen; the screen that covers it may sit in
// a holder's stack: the return is told by the screen that was in view, whichever stack holds it.
function showHost(from: readonly RouteName[] | undefined) {
  const reload = jest.fn();
  function Host() {
    useRefetchOnFocus(true, reload, { from });
    return null;
  }
  // Made once per `showHost` call, so its identity holds across re-renders; a new function on
  // every render would remount the nested stack and lose the hook's refs.
  const Main = () => (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>
  );
  const Notice = () => (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="NoticeList" component={Empty} />
      <Stack.Screen name="NoticeDetail" component={Empty} />
    </Stack.Navigator>
  );
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Notice" component={Notice} />
        <Stack.Screen name="Login" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, reload };
}

/**
 * Without `screen` the Notice stack would open on its first screen, NoticeList, and the first case
 * would not match.
 */
const noticeDetail = ['Notice', { screen: 'NoticeDetail' }] as const;
const login = ['Login', undefined] as const;

it.each<[string, readonly RouteName[] | undefined, typeof noticeDetail | typeof login, number]>([
  ['a named screen inside another stack loads again', ['NoticeDetail'], noticeDetail, 1],
  ['a screen it does not name loads nothing', ['NoticeDetail'], login, 0],
  ['any screen loads again when it names none', undefined, login, 1],
])('a return from %s', async (_case, from, [name, params], times) => {
  const { ref, reload } = showHost(from);
  await act(async () => ref.navigate(...([name, params] as unknown as [never])));
  await act(async () => ref.goBack());
  // The mount's own focus adds nothing, as it only marks the screen as shown: Login against
  // ['NoticeDetail'] gives 0.
  expect(reload).toHaveBeenCalledTimes(times);
});
