import { CommonActions, StackActions } from '@react-navigation/native';

import { navigateTo, registerRoutes } from '../../../core/navigation/nav';
import type { AppNavigation } from '../../../core/navigation/types';
import { goToMainScreen } from '../mainScreen';

function fakeNavigation(stack: string[]) {
  const navigation = {
    getState: () => ({ routes: stack.map((name) => ({ key: name, name })) }),
    dispatch: jest.fn(),
  };
  return { navigation, typed: navigation as unknown as AppNavigation };
}

beforeAll(() => registerRoutes(['Guide', 'BottomBarNavigator', 'Login', 'Register', 'CourseDetail'], {}));

describe('leaving the account screens', () => {
  test('returns to the main screen below instead of stacking a second one', () => {
    const { navigation, typed } = fakeNavigation(['BottomBarNavigator', 'Login', 'Register']);
    goToMainScreen(typed);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('BottomBarNavigator'));
  });

  test('replaces the login screen when it is alone on the stack (after sign-out)', () => {
    const { navigation, typed } = fakeNavigation(['Login']);
    goToMainScreen(typed);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('BottomBarNavigator', undefined));
  });

  test('returns to the screen that asked for the sign-in, with its parameters', () => {
    const { navigation, typed } = fakeNavigation(['BottomBarNavigator', 'CourseDetail', 'Login']);
    navigateTo(typed, 'CourseDetail', { id: 'c-1' });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigateDeprecated('CourseDetail', { id: 'c-1' }),
    );
  });

  test('opens the route when it is not on the stack, and nothing for an unknown one', () => {
    const { navigation, typed } = fakeNavigation(['Login']);
    navigateTo(typed, 'CourseDetail', { id: 'c-1' });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigateDeprecated('CourseDetail', { id: 'c-1' }),
    );
    navigateTo(typed, 'NoSuchScreen', {});
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
