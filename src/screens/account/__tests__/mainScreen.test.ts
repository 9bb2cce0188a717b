/*
 * Checks which navigation action leaves the account screens, depending on whether the main screen
 * is already on the stack.
 */
import { StackActions } from '@react-navigation/native';

import { registerRoutes } from '../../../core/navigation/nav';
import type { AppNavigation } from '../../../core/navigation/types';
import { goToMainScreen } from '../mainScreen';

function fakeNavigation(stack: string[]) {
  const navigation = {
    // The route name doubles as its key, so a stack may not contain the same name twice.
    getState: () => ({ routes: stack.map((name) => ({ key: name, name })) }),
    dispatch: jest.fn(),
  };
  // Both entries are one object: the first exposes the mock, the second satisfies the parameter
  // type.
  return { navigation, typed: navigation as unknown as AppNavigation };
}

beforeAll(() => registerRoutes(['BottomBarNavigator', 'Login', 'Register'], {}));

describe('leaving the account screens', () => {
  test('returns to the main screen below instead of stacking a second one', () => {
    const { navigation, typed } = fakeNavigation(['BottomBarNavigator', 'Login', 'Register']);
    goToMainScreen(typed);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('BottomBarNavigator'));
  });

  test('replaces the login screen when it is alone on the stack (after sign-out)', () => {
    const { navigation, typed } = fakeNavigation(['Login']);
    goToMainScreen(typed);
    // The undefined stands for the absent route parameters and is part of the compared action.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('BottomBarNavigator', undefined));
  });
});
