import { navigateTo, type NavigationLike } from '../../../core/navigation/nav';
import { Confirm } from '../../../kit/notices';

/** Asks to sign in; signing in returns to this activity. */
export function askLogin(navigation: NavigationLike, id: string): void {
  Confirm({
    message: '登录后才可继续操作，是否立即登录？',
    confirmText: '立刻登录',
    confirm: () => navigateTo(navigation, 'Login', { from: 'ActivityDetail', params: { id } }),
  });
}
