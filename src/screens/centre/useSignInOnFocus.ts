import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo, type NavigationLike } from '../../core/navigation/nav';

/** Sends a signed-out user to the login screen each time the screen comes into view. */
export function useSignInOnFocus(navigation: NavigationLike, userId: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (!userId) navigateTo(navigation, 'Login');
    }, [navigation, userId]),
  );
}
