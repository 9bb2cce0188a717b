/*
 * Renders home screens with their catalog calls replaced by prepared answers, and checks what the
 * user sees after empty, failed, retried and complete loads. The spies are set before rendering,
 * because a screen may ask for its data as it mounts; the promises are then settled inside `act`
 * before the screen is read. Retry tests swap the answer behind an unchanged call and press
 * "重新加载". Spies are restored after each test, so no answer carries over to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { listOf } from '../../../core/api/schema';
import type { ApiResult } from '../../../core/api/types';
import type { NavigationLike } from '../../../core/navigation/nav';
import * as catalog from '../../../core/services/catalog';
import { courseRecord, type CourseRecord } from '../../../core/services/courseRecord';
import * as session from '../../../core/services/session';
import { answer, fail, ok, pagedAnswer, renderScreen } from '../../../testing/renderScreen';
import CategoryList from '../CategoryList';
import ChoiceInterset from '../ChoiceInterset';
import CourseList from '../CourseList';
import ShopDetail from '../ShopDetail';
import { CourseSection } from '../parts/CourseSection';

/**
 * An empty async `act` lets answers that are already resolved arrive and the renders they cause
 * finish; without it the checks would see the state before the answer.
 */
const settle = () => act(async () => undefined);
/**
 * Run through the schema, so odd counts such as '12' or 'x' reach the screen as parsing leaves
 * them.
 */
const course = (id: string, extra: object = {}) => courseRecord.parse({ id, name: `课程${id}`, ...extra });

/** A call whose answer the test can change before a retry; the key stays, as a screen's call does. */
function switchable<T>(first: ApiResult<T>) {
  const state = { result: first };
  return {
    set: (result: ApiResult<T>) => (state.result = result),
    // `run` reads the result when it is called, so a new answer shows only after the screen asks
    // again. The key is built from `first` and not from the current result, so `set` does not
    // change it.
    call: () => ({ key: ['switchable', first], run: async () => state.result }),
  };
}

// The page container's work check is no part of these screens.
beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));
afterEach(() => jest.restoreAllMocks());

describe('course list', () => {
  beforeEach(() => {
    // No levels are needed here; an empty successful answer leaves the course pages as the one
    // thing that varies.
    jest.spyOn(catalog, 'courseLevels').mockReturnValue(answer(ok([])));
  });

  async function show(page: (pageNo: number) => ApiResult<CourseRecord[]>) {
    // Wrapped in `jest.fn` so that the tests can read which page numbers were asked for, and in
    // which order.
    const fetchPage = jest.fn(async (pageNo: number) => page(pageNo));
    jest.spyOn(catalog, 'courseIndex').mockReturnValue({ key: ['courses'], fetchPage });
    renderScreen(CourseList, { name: 'CourseList' });
    await settle();
    return fetchPage;
  }
  // The test renderer does no real scrolling, so the list's end event is fired by hand.
  const scrollToEnd = () => act(async () => fireEvent(screen.getByTestId('course-list'), 'onEndReached'));

  it.each<[string, ApiResult<CourseRecord[]>, string]>([
    ['no pages', ok([], { page: { totalPage: 0 } }), '这里是空的'],
    ['the last page', ok([course('1')], { page: { totalPage: 1 } }), '没有更多数据了'],
    // Without a page record the list used to ask for the same page again on every scroll.
    ['no page record', ok([course('1')]), '没有更多数据了'],
  ])('ends after %s', async (_case, first, footer) => {
    const fetchPage = await show(() => first);
    expect(screen.getByText(footer)).toBeTruthy();
    await scrollToEnd();
    // The fetch would answer any page, so [1] shows that the scroll itself asked for nothing.
    expect(fetchPage.mock.calls.map(([pageNo]) => pageNo)).toEqual([1]);
  });

  it('keeps its rows after a failed next page and asks for that page again on the next scroll', async () => {
    let failing = true;
    // Page 1 succeeds in any case; page 2 fails until `failing` is cleared, which the closure
    // reads at each call.
    const fetchPage = await show((pageNo) =>
      pageNo === 1 || !failing ? ok([course(String(pageNo))], { page: { totalPage: 2 } }) : fail(),
    );
    await scrollToEnd();
    expect(screen.getByText('课程1')).toBeTruthy();
    // After a failed next page the footer still reads as loading, not as the end of the list,
    // since a further scroll may fetch the page.
    expect(screen.getByText('正在加载')).toBeTruthy();
    failing = false;
    await scrollToEnd();
    expect(screen.getByText('课程2')).toBeTruthy();
    // One row for course 1 shows that the retry added page 2 and did not append page 1 again.
    expect(screen.getAllByText('课程1')).toHaveLength(1);
    expect(fetchPage.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2]);
  });

  it('offers "重新加载" for a failed first page instead of loading for good', async () => {
    let failing = true;
    const fetchPage = await show(() => (failing ? fail('网络不给力') : ok([course('1')])));
    expect(screen.getByText('网络不给力')).toBeTruthy();
    await scrollToEnd();
    // Scrolling does not retry a failed first page; the count stays at 1 until the button is
    // pressed.
    expect(fetchPage).toHaveBeenCalledTimes(1);
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('课程1')).toBeTruthy();
  });

  it('shows the counts by the shown-count rule', async () => {
    await show(() =>
      ok([
        course('1', { viewsNum: 0, viewsBaseNum: 7, studentNum: '12', studentBaseNum: 35, likeCount: 'x' }),
      ]),
    );
    // The 0 views give way to the base number 7. The text '12' counts as 12, and its base 35 is
    // neither added nor preferred. The 'x' is no number and has no base, so it shows as 0.
    expect(screen.getByText(' 7人看过 12人正在学习 0人点赞')).toBeTruthy();
  });
});

describe('find-course tab', () => {
  const levels = [{ id: 'lv-1', name: '通识教育' }];
  const tree = [{ id: 'cat-1', name: '人文历史', levelId: 'lv-1' }];

  function show(
    levelAnswer: ApiResult<catalog.CourseLevel[]>,
    treeAnswer: ApiResult<catalog.CourseCategory[]>,
  ) {
    const levelCall = switchable(levelAnswer);
    jest.spyOn(catalog, 'courseLevels').mockImplementation(levelCall.call);
    jest.spyOn(catalog, 'courseCategories').mockReturnValue(answer(treeAnswer));
    jest.spyOn(catalog, 'courseIndex').mockReturnValue(pagedAnswer(() => ok([course('1')])));
    renderScreen(CategoryList, { name: 'CategoryList' });
    // Handed back so that a test can change the levels' answer before it presses retry; the
    // categories' answer stays fixed.
    return levelCall;
  }

  it('offers "重新加载" when the levels fail, and shows the levels once they load', async () => {
    const levelCall = show(fail(), ok(tree));
    await settle();
    levelCall.set(ok(levels));
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(screen.getByText('通识教育')).toBeTruthy();
    expect(screen.getByText('课程1')).toBeTruthy();
  });

  it('is empty, not loading, when the categories fail', async () => {
    show(ok(levels), fail());
    await settle();
    expect(screen.getByText('这里是空的')).toBeTruthy();
  });
});

describe('recommended-course section', () => {
  // CourseSection needs props besides navigation, so this wrapper supplies them and leaves
  // `renderScreen` a component that takes navigation alone.
  const Section = ({ navigation }: { navigation: NavigationLike }) => (
    <CourseSection navigation={navigation} title="通识课堂" request={{ templateId: 'T' }} more={false} />
  );
  // Entries read from the answer as the content list reads them.
  const entries = listOf(catalog.contentEntry).parse([
    { icon: 90004, obj: { course: { id: 'a', name: 'Excel', studentNum: 0, studentBaseNum: 35 } } },
    { obj: { course: { id: 'b', name: 'Word', studentNum: '12', studentBaseNum: 35 } } },
    { obj: { course: { id: 'c', name: '网页', appImgUrl: 90004 } } },
    { obj: {} },
    'not an entry',
  ]);

  it('retries a failed load and then shows the cards with their learner counts', async () => {
    const sectionCall = switchable<catalog.ContentEntry[]>(fail());
    jest.spyOn(catalog, 'contentList').mockImplementation(sectionCall.call);
    renderScreen(Section);
    await settle();
    sectionCall.set(ok(entries));
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    // Course a has 0 learners and shows its base 35, b shows its own 12 and not 35, and c has
    // neither number and shows 0.
    for (const line of ['35人正在学习', '12人正在学习', '0人正在学习'])
      expect(screen.getByText(line)).toBeTruthy();
    // A number where a picture address belongs never reaches the picture.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // One picture for each of the three courses: the entry with an empty obj and the plain text
    // add no card.
    expect(sources).toHaveLength(3);
    // React Native reads a bare number as the id of a bundled asset, so a number from an answer
    // would be looked up as one.
    expect(sources).not.toContainEqual(90004);
  });

  it('shows nothing at all for an empty list', async () => {
    jest.spyOn(catalog, 'contentList').mockReturnValue(answer(ok([])));
    renderScreen(Section);
    await settle();
    // `queryByText` returns null for a missing text where `getByText` would throw. The title has
    // to be gone as well, not just the cards.
    expect(screen.queryByText('通识课堂')).toBeNull();
  });
});

describe('shop detail', () => {
  it.each<[string, ApiResult<catalog.ShopRecord | null>, string[]]>([
    ['a failed load', fail(), ['暂无店铺简介']],
    ['a shop without corpId', ok({ id: 's', name: '江城社区大学' }), ['江城社区大学', '暂无店铺简介']],
  ])('shows the head but no course list after %s', async (_case, shop, texts) => {
    jest.spyOn(catalog, 'shopById').mockReturnValue(answer(shop));
    // Spied on without an answer, because the point is that no call is made when there is no
    // corpId to ask with.
    const courses = jest.spyOn(catalog, 'shopCourses');
    renderScreen(ShopDetail, { name: 'ShopDetail', params: { id: 's' } });
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // This is the text of an empty course list; its absence tells "no list" apart from "a list
    // with no courses".
    expect(screen.queryByText('该店铺还没有发布课程')).toBeNull();
    expect(courses).not.toHaveBeenCalled();
  });

  it('lists the courses of the shop that has a corpId', async () => {
    jest.spyOn(catalog, 'shopById').mockReturnValue(answer(ok({ id: 's', name: '店', corpId: 'corp-1' })));
    const courses = jest
      .spyOn(catalog, 'shopCourses')
      .mockReturnValue(pagedAnswer(() => ok([], { page: { totalPage: 0 } })));
    renderScreen(ShopDetail, { name: 'ShopDetail', params: { id: 's' } });
    await settle();
    // Courses are asked for by the corpId from the loaded shop, not by the id 's' from the
    // navigation parameters.
    expect(courses).toHaveBeenCalledWith('corp-1');
    expect(screen.getByText('该店铺还没有发布课程')).toBeTruthy();
  });
});

describe('interest selection', () => {
  it('offers "重新加载" when the levels fail', async () => {
    jest.spyOn(catalog, 'courseLevels').mockReturnValue(answer(fail()));
    renderScreen(ChoiceInterset, { name: 'ChoiceInterset' });
    await settle();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('says "数据获取失败" when the categories fail', async () => {
    jest.spyOn(catalog, 'courseLevels').mockReturnValue(answer(ok([{ id: 'lv-1', name: '通识教育' }])));
    jest.spyOn(catalog, 'courseCategories').mockReturnValue(answer(fail()));
    renderScreen(ChoiceInterset, { name: 'ChoiceInterset' });
    // `findByText` polls until the text appears, so no `settle` is needed before it.
    expect(await screen.findByText('数据获取失败')).toBeTruthy();
  });
});
