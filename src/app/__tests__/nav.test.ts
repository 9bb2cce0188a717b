import { isKnownRoute, navigateTo, pushTo, registerRoutes, replaceTo } from '../../navigation/nav';
import { buildHolders, holders } from '../holderStacks';

const Screen = () => null;

function compose() {
  const flat = { NoticeList: Screen, NoticeDetail: Screen, CourseDetail: Screen, Login: Screen };
  const { stacks, inner } = buildHolders(flat);
  const names = ['Guide', 'BottomBarNavigator', ...Object.keys(stacks), 'CourseDetail', 'Login'];
  const nested = Object.fromEntries(
    Object.entries(holders).flatMap(([holder, list]) =>
      list.filter((n) => inner.has(n)).map((n) => [n, [holder]]),
    ),
  );
  registerRoutes(names, nested);
  return { stacks, inner };
}

const fakeNavigation = () => ({ dispatch: jest.fn() });

const navigateAction = (name: string, params: object | undefined) =>
  expect.objectContaining({ type: 'NAVIGATE_DEPRECATED', payload: { name, params } });

beforeEach(() => {
  compose();
});

it('wraps only the holders whose screens exist', () => {
  const { stacks, inner } = compose();
  expect(Object.keys(stacks)).toEqual(['Notice']);
  expect([...inner]).toEqual(['NoticeList', 'NoticeDetail']);
});

it.each(['TeacherCourse', 'DangjianList', 'toString', ''])(
  'does nothing for the unknown route %j',
  (name) => {
    const navigation = fakeNavigation();
    navigateTo(navigation, name, { id: 1 });
    pushTo(navigation, name);
    replaceTo(navigation, name);
    expect(isKnownRoute(name)).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  },
);

it.each([
  ['CourseDetail', ['CourseDetail', { id: 1 }]],
  ['NoticeList', ['Notice', { screen: 'NoticeList', params: { id: 1 } }]],
  ['BottomCourse', ['BottomBarNavigator', { screen: 'BottomCourse', params: { id: 1 } }]],
  [
    'CategoryList',
    ['BottomBarNavigator', { screen: 'BottomCourse', params: { screen: 'CategoryList', params: { id: 1 } } }],
  ],
  [
    'BottomMycourse',
    [
      'BottomBarNavigator',
      { screen: 'BottomMyCourse', params: { screen: 'BottomMycourse', params: { id: 1 } } },
    ],
  ],
  [
    'BottomHome',
    ['BottomBarNavigator', { screen: 'BottomHome', params: { screen: 'BottomHome', params: { id: 1 } } }],
  ],
])('navigate to %s opens its holder', (name, expected) => {
  const navigation = fakeNavigation();
  navigateTo(navigation, name, { id: 1 });
  expect(navigation.dispatch).toHaveBeenCalledWith(navigateAction(...(expected as [string, object])));
});

it('push opens a new instance of a root route, and returns to a tab', () => {
  const navigation = fakeNavigation();
  pushTo(navigation, 'CourseDetail', { id: 2 });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: 'CourseDetail', params: { id: 2 } } }),
  );
  pushTo(navigation, 'BottomActivity');
  expect(navigation.dispatch).toHaveBeenCalledWith(
    navigateAction('BottomBarNavigator', {
      screen: 'BottomActivity',
      params: { screen: 'BottomActivity', params: undefined },
    }),
  );
});
