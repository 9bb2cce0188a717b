/*
 * Checks the pure decisions behind the home screens: how a tap, a keyword or navigation parameters
 * become a new query, request, history or route. The functions get plain values and hand back a
 * result, and several use null to say that there is nothing to do or that the action is refused.
 * Banner entries go through `contentEntry.parse` first, so their targets are checked on parsed
 * fields and not on raw input.
 */
import { contentEntry } from '../../../core/services/catalog';
import { bannerTarget } from '../logic/bannerTarget';
import {
  courseListParams,
  fixedListParams,
  initialQuery,
  levelChoice,
  type SearchQuery,
} from '../logic/courseQuery';
import { shopSectionRequest } from '../logic/homeRequests';
import { toggleInterest, type InterestEntry } from '../logic/interests';
import { withSearched, withoutEntry } from '../logic/searchHistory';

describe('search history', () => {
  // The searched word moves to the front and its earlier copy goes: ['b', 'a'] with 'a' gives
  // ['a', 'b'], not three entries. A null history counts as empty.
  test.each([
    [['b', 'a'], 'a', ['a', 'b']],
    [['a', 'b'], 'a', ['a', 'b']],
    [[], 'x', ['x']],
    [null, 'x', ['x']],
  ])('%p searched %p gives %p', (history, keyword, result) => {
    expect(withSearched(history, keyword)).toEqual(result);
  });

  test('an empty keyword leaves the history as it is', () => {
    expect(withSearched(['a'], '')).toBeNull();
  });

  test('removing an entry keeps the others in order', () => {
    expect(withoutEntry(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    expect(withoutEntry(undefined, 0)).toEqual([]);
  });
});

describe('course list request', () => {
  // Null stands for no choice made. It differs from '', which is a choice and is sent, as the
  // level test below shows.
  const base: SearchQuery = { classifyId: null, courseLevel: null, orderBy: null, keyword: '' };

  test('sends both sort keys when sorting by popularity', () => {
    const params = courseListParams({ ...base, orderBy: 'viewsNum desc' }, {});
    // The two keys differ only in the case of one letter, and both must survive; folding them into
    // one would lose a sort order.
    expect(params).toMatchObject({ orderby: 'createDate desc', orderBy: 'viewsNum desc' });
  });

  test('null keys are left out, the keyword is always sent', () => {
    const params = courseListParams(base, undefined);
    expect(params).toEqual({ ...fixedListParams, keyword: '' });
    // `toEqual` treats a key set to undefined as missing, so the `in` check is what proves that
    // the key is absent.
    expect('classifyId' in params).toBe(false);
  });

  test('a chosen level with an empty category sends classifyId ""', () => {
    const params = courseListParams({ ...base, courseLevel: 'lv-1', classifyId: '' }, null);
    expect(params).toMatchObject({ courseLevel: 'lv-1', classifyId: '' });
  });

  test("the signed-in user's rightPath is sent only when present", () => {
    expect(courseListParams(base, { rightPath: '/corp-2/' }).rightPath).toBe('/corp-2/');
    expect('rightPath' in courseListParams(base, { rightPath: '' })).toBe(false);
  });

  test('the query starts from the navigation parameters', () => {
    // The names change on the way in: categoryId becomes classifyId and keyWord becomes keyword.
    expect(initialQuery({ categoryId: 'cat-4', courseLevel: 'lv-2', keyWord: 'py' })).toEqual({
      classifyId: 'cat-4',
      courseLevel: 'lv-2',
      orderBy: null,
      keyword: 'py',
    });
    expect(initialQuery({ categoryId: null })).toEqual(base);
    expect(initialQuery(undefined)).toEqual(base);
  });
});

describe('filter panel level choice', () => {
  const query: SearchQuery = { classifyId: 'cat-1', courseLevel: null, orderBy: null, keyword: 'k' };

  // Columns are the level before, the tapped id, the changed query fields and the level whose
  // categories to show. A level change resets the category, here from 'cat-1' to ''. Tapping ''
  // after 'lv-1' clears the level in the query, yet `categoriesOf` stays 'lv-1'.
  test.each([
    ['a level from none', null, 'lv-1', { courseLevel: 'lv-1', classifyId: '' }, 'lv-1'],
    ['another level', 'lv-1', 'lv-2', { courseLevel: 'lv-2', classifyId: '' }, 'lv-2'],
    [
      "全部 after a level keeps that level's categories",
      'lv-1',
      '',
      { courseLevel: '', classifyId: '' },
      'lv-1',
    ],
    ['全部 with no level before loads none', null, '', { courseLevel: '', classifyId: '' }, null],
  ])('%s', (_name, current, id, changed, categoriesOf) => {
    const choice = levelChoice({ ...query, courseLevel: current }, id);
    expect(choice?.query).toEqual({ ...query, ...changed });
    expect(choice?.categoriesOf).toBe(categoriesOf);
  });

  test('the current level changes nothing', () => {
    // An equal but new query object would make useCourseList restart from page 1, so "no change"
    // is told by null.
    expect(levelChoice({ ...query, courseLevel: 'lv-1' }, 'lv-1')).toBeNull();
    expect(levelChoice({ ...query, courseLevel: '' }, '')).toBeNull();
  });
});

describe('home requests', () => {
  test('the shop section sends the site id, never the site record', () => {
    expect(shopSectionRequest('site-1').siteId).toBe('site-1');
    // The id is not dug out of a record; the caller has to pass the id string itself.
    expect(shopSectionRequest({ id: 'site-1' }).siteId).toBeUndefined();
  });
});

describe('banner targets', () => {
  // Entries as the content list reads them from the answer.
  const read = (entry: object) => contentEntry.parse(entry);

  // A fixed entry goes by its url, the others by channelType. A fixed in-app route without params
  // loses its title too, while one with params gets the title merged in. In the last row 1 and '1'
  // count as true after parsing, and the text given as params adds no keys.
  test.each([
    [
      { channelType: 'Course', sourceId: 'c-1' },
      { route: 'CourseDetail', params: { id: 'c-1' } },
    ],
    [
      { channelType: 'Shop', sourceId: 's' },
      { route: 'ShopDetail', params: { id: 's' } },
    ],
    [
      { channelType: 'Activity', sourceId: 'a' },
      { route: 'ActivityDetail', params: { id: 'a' } },
    ],
    [{ channelType: 'Video', sourceId: 'v' }, null],
    [{}, null],
    [
      { isFixed: true, isExternalLink: true, url: 'http://x/p', title: 'T', params: { noToken: true } },
      { route: 'WebView', params: { path: 'http://x/p', titleName: 'T', noToken: true } },
    ],
    [
      { isFixed: true, url: 'ShopList', title: 'T' },
      { route: 'ShopList', params: undefined },
    ],
    [
      { isFixed: true, url: 'CourseList', title: 'T', params: { categoryId: 'c' } },
      { route: 'CourseList', params: { title: 'T', categoryId: 'c' } },
    ],
    [
      { isFixed: 1, isExternalLink: '1', url: 'http://x/p', title: 'T', params: 'not a record' },
      { route: 'WebView', params: { path: 'http://x/p', titleName: 'T' } },
    ],
  ])('%p opens %p', (entry, target) => {
    expect(bannerTarget(read(entry))).toEqual(target);
  });

  test('an article opens with the whole entry', () => {
    const entry = { channelType: 'Article', title: 'N', content: '<p/>' };
    expect(bannerTarget(read(entry))).toEqual({ route: 'NewsDetail', params: { news: read(entry) } });
  });
});

describe('interest choice', () => {
  const entry = (n: number): InterestEntry => ({
    categoryId: `c${n}`,
    categoryName: `n${n}`,
    icon: '',
    courseLevelId: 'l',
  });
  // Ids c0 to c9, exactly at the limit of ten, so c99 would be the eleventh.
  const ten = Array.from({ length: 10 }, (_, i) => entry(i));

  test('the eleventh pick is refused; removing one makes room', () => {
    expect(toggleInterest(ten, { id: 'c99', name: 'x' })).toBeNull();
    // Picking an id that is already chosen removes it, and the id alone is enough for that.
    const nine = toggleInterest(ten, { id: 'c3' })!;
    expect(nine).toHaveLength(9);
    // Index 9 is the tenth place: a new pick goes to the end. Its id, name and levelId are stored
    // as categoryId, categoryName and courseLevelId.
    expect(toggleInterest(nine, { id: 'c99', name: 'x', icon: 'i', levelId: 'lv' })?.[9]).toEqual({
      categoryId: 'c99',
      categoryName: 'x',
      icon: 'i',
      courseLevelId: 'lv',
    });
  });
});
