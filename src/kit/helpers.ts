import { ssoToken } from '../core/services/session';
import { Constants } from '../core/config/constants';
import { pushTo, type NavigationLike } from '../core/navigation/nav';
import { CloseModal, ETips } from './notices';
import { closeScreen, type ScreenNavigation, type ScreenRoute } from './screenNavigation';
import { badAddressText, isWebAddress } from './webAddress';

export function checkPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''));
}

const idPattern = /^[1-9]\d{5}(19\d{2}|20[01]\d)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/;
const idWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const idCheckChars = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

export function checkIDCard(text: string): boolean {
  const id = String(text ?? '');
  if (!idPattern.test(id)) return false;
  const sum = idWeights.reduce((acc, weight, i) => acc + Number(id[i]) * weight, 0);
  return id[17] === idCheckChars[sum % 11];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TreeEntry = Record<string, any>;

export interface AnnotatedTree {
  list: TreeEntry[];
  parallelList: Record<string, TreeEntry>;
}

/** Annotates a category tree in place with `deep` and `parent` and indexes every level by id. */
export function addParent(
  list: TreeEntry[],
  parentPath?: unknown[],
  depth = 1,
  limit = 10,
  withAll = false,
): AnnotatedTree | undefined {
  if (depth > limit) return undefined;
  const entries = Array.isArray(list) ? list : [];
  const parallelList: Record<string, TreeEntry> = {};
  for (const entry of entries) {
    entry.deep = depth;
    entry.parent = depth > 1 && parentPath ? [...parentPath] : [];
    if (depth >= limit) entry.children = undefined;
    if (entry.children) {
      const below = addParent(entry.children, [...entry.parent, entry.id], depth + 1, limit, withAll);
      entry.children = below?.list;
      Object.assign(parallelList, below?.parallelList);
    }
    parallelList[entry.id] = entry;
  }
  if (withAll) {
    const id = parentPath && parentPath.length > 0 ? parentPath[parentPath.length - 1] : undefined;
    entries.unshift({ name: '全部', children: undefined, isAll: true, id });
  }
  return { list: entries, parallelList };
}

export interface CourseLinkScreen {
  navigation: NavigationLike;
}

/**
 * Opens a course: a link course as a web page with a sign-on token, any other as its detail. A link course
 * whose address is no web address (javascript:, empty) stays closed with a notice: such a page has no way back.
 */
export async function createCourseLink(
  screen: CourseLinkScreen,
  course: { id?: unknown; courseType?: unknown; linkCourseUrl?: unknown } | undefined,
  title = '课程详情',
): Promise<void> {
  if (course?.courseType !== Constants.Course.CourseType.Link) {
    const id = course?.id;
    pushTo(screen.navigation, 'CourseDetail', {
      id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
    });
    return;
  }
  const link = course.linkCourseUrl;
  if (!isWebAddress(link)) {
    ETips(badAddressText);
    return;
  }
  let path = link;
  const token = await ssoToken().run();
  if (token.success && token.data) {
    path += `${path.includes('?') ? '&' : '?'}token=${encodeURIComponent(token.data)}`;
  }
  pushTo(screen.navigation, 'WebView', { path, noToken: true, titleName: title || '课程详情' });
}

export interface BackScreen {
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

/** Closes the current screen; the screen below reloads what it shows on its own return (`useRefetchOnFocus`). */
export function goBack(screen: BackScreen): void {
  CloseModal();
  closeScreen(screen.navigation, screen.route);
}
