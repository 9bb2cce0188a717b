/** The five tabs of the main screen, in their order: the tab's route, the screen inside it, its label. */
export const tabTable = [
  { tab: 'BottomMyCourse', screen: 'BottomMycourse', label: '课程表' },
  { tab: 'BottomCourse', screen: 'CategoryList', label: '找课' },
  { tab: 'BottomHome', screen: 'BottomHome', label: '首页' },
  { tab: 'BottomActivity', screen: 'BottomActivity', label: '活动' },
  { tab: 'Ucenter', screen: 'BottomUcenter', label: '我的' },
] as const;

export type TabEntry = (typeof tabTable)[number];
export type TabName = TabEntry['tab'];
export type TabScreenName = TabEntry['screen'];

/** Where each tab and tab screen lives: the chain of holders from the root stack down to it. */
export const tabHolders: Record<string, string[]> = Object.fromEntries(
  tabTable.flatMap(({ tab, screen }) => [
    [tab, ['BottomBarNavigator']],
    [screen, ['BottomBarNavigator', tab]],
  ]),
);
