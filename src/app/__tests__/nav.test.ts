/*
 * Checks how route names become navigation actions: a root route is opened directly, a screen
 * inside a holder or tab through its parent, and an unknown name not at all. The route map is
 * module state filled by registerRoutes, so it is composed again before each test. Navigation is a
 * fake whose dispatch records the action, and no navigator is mounted.
 */
import {
  isKnownRoute,
  navigateTo,
  openRoute,
  pushTo,
  registerRoutes,
  replaceTo,
} from '../../core/navigation/nav';
import { buildHolders, holders } from '../holderStacks';

const Screen = () => null;

/**
 * Registers a small map built from four flat screens. The two notice screens move into the Notice
 * holder, so the root names are BottomBarNavigator, Notice, CourseDetail and Login.
 */
function compose() {
  const flat = { NoticeList: Screen, NoticeDetail: Screen, CourseDetail: Screen, Login: Screen };
  const { stacks, inner } = buildHolders(flat);
  const names = ['BottomBarNavigator', ...Object.keys(stacks), 'CourseDetail', 'Login'];
  // Maps each wrapped screen to the path of its holder, here NoticeList to ['Notice'] and
  // NoticeDetail to ['Notice']. Listed screens that do not exist are left out.
  const nested = Object.fromEntries(
    Object.entries(holders).flatMap(([holder, list]) =>
      list.filter((n) => inner.has(n)).map((n) => [n, [holder]]),
    ),
  );
  registerRoutes(names, nested);
  return { stacks, inner };
}

const fakeNavigation = () => ({ dispatch: jest.fn() });

/**
 * NAVIGATE_DEPRECATED is React Navigation's action that goes back to a screen already on the stack
 * rather than adding another copy.
 */
const navigateAction = (name: string, params: object | undefined) =>
  expect.objectContaining({ type: 'NAVIGATE_DEPRECATED', payload: { name, params } });

/**
 * Kept outside the tests because the it.each table below is built before any beforeEach runs; its
 * functions read the variable only when they are called.
 */
let fakeNav: ReturnType<typeof fakeNavigation>;

beforeEach(() => {
  compose();
  fakeNav = fakeNavigation();
});

it('wraps only the holders whose screens exist', () => {
  const { stacks, inner } = compose();
  expect(Object.keys(stacks)).toEqual(['Notice']);
  expect([...inner]).toEqual(['NoticeList', 'NoticeDetail']);
});

// Names that reach the app only at run time (server entries, saved return routes).
it.each(['TeacherCourse', 'DangjianList', 'toString', ''])(
  'does nothing for the unknown route %j',
  (name) => {
    // Of the names above, toString is the subtle one: a plain lookup in an object would find it on
    // the prototype and take it for a route. The spy also keeps the expected warning out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    openRoute(navigation, name, { id: 1 });
    expect(isKnownRoute(name)).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`[navigation] no route named "${name}"`);
    warn.mockRestore();
  },
);

it('push and replace of a route the map does not hold do nothing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Replaces the map from beforeEach, so CourseDetail and Login, known until now, become unknown.
  registerRoutes(['BottomBarNavigator'], {});
  const navigation = fakeNavigation();
  pushTo(navigation, 'CourseDetail', { id: 'c-1' });
  replaceTo(navigation, 'Login');
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // One warning for the push and one for the replace.
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

/**
 * Expected arguments for a screen within a tab's own stack: the outer screen picks the tab, the
 * inner one the page in it.
 */
const inTab = (tab: string, screen: string) => [
  'BottomBarNavigator',
  { screen: tab, params: { screen, params: undefined } },
];

it.each([
  ['CourseDetail', () => navigateTo(fakeNav, 'CourseDetail', { id: 'c-1' }), ['CourseDetail', { id: 'c-1' }]],
  [
    'BottomCourse',
    () => navigateTo(fakeNav, 'BottomCourse'),
    ['BottomBarNavigator', { screen: 'BottomCourse', params: undefined }],
  ],
  ['CategoryList', () => navigateTo(fakeNav, 'CategoryList'), inTab('BottomCourse', 'CategoryList')],
  ['BottomMycourse', () => navigateTo(fakeNav, 'BottomMycourse'), inTab('BottomMyCourse', 'BottomMycourse')],
  ['BottomHome', () => navigateTo(fakeNav, 'BottomHome'), inTab('BottomHome', 'BottomHome')],
  [
    'NoticeList, a name sent by the server',
    () => openRoute(fakeNav, 'NoticeList', { id: 1 }),
    ['Notice', { screen: 'NoticeList', params: { id: 1 } }],
  ],
])('navigate to %s opens its holder', (_name, open, expected) => {
  open();
  expect(fakeNav.dispatch).toHaveBeenCalledWith(navigateAction(...(expected as [string, object])));
});

it('push opens a new instance of a root route, and returns to a tab', () => {
  const navigation = fakeNavigation();
  pushTo(navigation, 'CourseDetail', { id: 'c-2' });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: 'CourseDetail', params: { id: 'c-2' } } }),
  );
  // A tab lives inside the single bottom bar, so pushing it must navigate there; a real push would
  // stack a second bar.
  pushTo(navigation, 'BottomActivity');
  expect(navigation.dispatch).toHaveBeenCalledWith(
    navigateAction(...(inTab('BottomActivity', 'BottomActivity') as [string, object])),
  );
});
