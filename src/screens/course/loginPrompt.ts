import { navigateTo, type NavigationLike } from '../../core/navigation/nav';
import { Confirm } from '../../kit/notices';

export const PROMPT_ANY = '登录后才可继续操作，是否立即登录？';
export const PROMPT_JOIN = '登录后才可加入课程，是否立即登录？';

/** Asks to sign in; signing in returns to this course. */
export function askLogin(navigation: NavigationLike, courseId: string, message: string): void {
  Confirm({
    message,
    confirmText: '立刻登录',
    confirm: () => navigateTo(navigation, 'Login', { from: 'CourseDetail', params: { id: courseId } }),
  });
}
