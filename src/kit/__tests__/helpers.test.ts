/*
 * Covers the shared helpers from two sides. The phone, identity number and category tree functions
 * are called directly with small inputs, while createCourseLink is run by pressing a card inside a
 * real navigator with ssoToken mocked. For the links, the outcome is read from the text that the
 * opened route draws, or from the notice shown instead.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import type { ApiResult } from '../../core/api/types';
import * as session from '../../core/services/session';
import { answer, fail, ok, renderScreen } from '../../testing/renderScreen';
import { addParent, checkIDCard, checkPhone, createCourseLink, type TreeEntry } from '../helpers';
import { CloseModal } from '../notices';

describe('checkPhone', () => {
  // A valid number has exactly 11 digits, starts with 1 and has 3 to 9 in second place.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['23800000001', false],
    ['1380000000a', false],
  ])('%s → %s', (text, valid) => expect(checkPhone(text)).toBe(valid));
});

describe('checkIDCard', () => {
  // The last character must match the weighted sum of the first 17 digits modulo 11. For
  // 11010120000101123 the sum is 65, 65 % 11 is 10, and entry 10 of the check characters is '2'.
  // The pattern is tested first and admits birth years 1900 to 2019, so the rows with a wrong
  // year, month or length fail before any sum is made.
  it.each([
    ['11010519491231002X', true],
    ['110101200001011230', false], // wrong check character (should be 2)
    ['110101200001011232', true],
    ['11010519491231002x', false],
    ['110101202001011231', false], // birth year 2020
    ['110101189901011234', false], // birth year 1899
    ['010101199001011234', false],
    ['110101199013011234', false], // month 13
    ['11010119900101123', false],
  ])('%s → %s', (text, valid) => expect(checkIDCard(text)).toBe(valid));
});

/**
 * Builds a new tree on each call, because addParent writes into the entries and may put extra ones
 * in front; a shared tree would carry that over into the next case.
 */
function tree(): TreeEntry[] {
  return [
    {
      id: 'a',
      name: 'A',
      children: [
        { id: 'a1', name: 'A1', children: [{ id: 'a11', name: 'A11', children: [{ id: 'a111' }] }] },
      ],
    },
    { id: 'b', name: 'B' },
  ];
}

describe('addParent', () => {
  it('annotates depth and parent paths and indexes every level', () => {
    const result = addParent(tree())!;
    const a11 = result.parallelList.a11;
    // Each level returns its own index and the caller merges it into its own, so the top result
    // holds all five ids.
    expect(Object.keys(result.parallelList).sort()).toEqual(['a', 'a1', 'a11', 'a111', 'b']);
    expect(result.parallelList.a).toMatchObject({ deep: 1, parent: [] });
    expect(a11).toMatchObject({ deep: 3, parent: ['a', 'a1'] });
    expect(result.parallelList.a111).toMatchObject({ deep: 4, parent: ['a', 'a1', 'a11'] });
  });

  it('cuts children at the depth limit', () => {
    // a11 sits at depth 3, the limit. Its children are removed before the descent, so a111 is
    // neither kept nor indexed.
    const result = addParent(tree(), undefined, 1, 3)!;
    expect(result.parallelList.a11.children).toBeUndefined();
    expect(result.parallelList.a111).toBeUndefined();
  });

  it('puts a "全部" entry carrying the parent id in front of every level', () => {
    const result = addParent(tree(), undefined, 1, 10, true)!;
    // The top level has no parent, hence the undefined id. The extra entry moves the real ones
    // along by one, which is why a is found at index 1 below.
    expect(result.list[0]).toEqual({ name: '全部', children: undefined, isAll: true, id: undefined });
    const a = result.list[1];
    expect(a.children[0]).toMatchObject({ name: '全部', isAll: true, id: 'a' });
    expect(a.children[1].children[0]).toMatchObject({ name: '全部', isAll: true, id: 'a1' });
    // The extra entry is added after the loop that fills the index, so it never gets a key there.
    expect(result.parallelList['全部']).toBeUndefined();
  });

  it('gives nothing past the limit and survives a missing list', () => {
    // Depth 4 is past the limit of 3, so the call returns before it touches the list.
    expect(addParent(tree(), undefined, 4, 3)).toBeUndefined();
    expect(addParent(undefined as unknown as TreeEntry[])).toEqual({ list: [], parallelList: {} });
  });
});

/**
 * Taken from the function's signature, so the cases follow any change to the course parameter.
 */
type Course = Parameters<typeof createCourseLink>[1];

function Card({ course }: { course: Course }) {
  const navigation = useNavigation();
  // Written with createElement because a .ts file cannot hold JSX.
  return createElement(Text, { onPress: () => createCourseLink({ navigation }, course, '课') }, 'card');
}

async function tap(course: Course, token: ApiResult<string | undefined> = ok('tk')) {
  // createCourseLink calls run() on what ssoToken returns, so the mock hands back a call object
  // and not the bare result. The spy is returned to let a case assert that no token was asked for.
  const ssoToken = jest.spyOn(session, 'ssoToken').mockReturnValue(answer(token));
  renderScreen(() => createElement(Card, { course }), { routes: ['WebView', 'CourseDetail'] });
  await act(async () => fireEvent.press(screen.getByText('card')));
  return ssoToken;
}

/**
 * The parameters are compared as JSON text, so their order here must equal the order in which
 * createCourseLink builds them.
 */
const opened = (name: string, params: object) => screen.getByText(`route:${name} ${JSON.stringify(params)}`);

describe('createCourseLink', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The notices overlay outlives the screen: the next case starts without the last toast.
    act(() => CloseModal());
  });

  // The token is joined with '?' or, when the address already has a query, with '&'. A failed
  // request or a missing token still opens the page, with the address unchanged.
  it.each([
    ['http://x.test/course', ok('tk'), 'http://x.test/course?token=tk'],
    ['http://x.test/course?a=1', ok('tk'), 'http://x.test/course?a=1&token=tk'],
    ['http://x.test/course?a=1', fail('no'), 'http://x.test/course?a=1'],
    ['http://x.test/course', ok(undefined), 'http://x.test/course'],
  ])('link course %s with %j opens %s', async (linkCourseUrl, token, path) => {
    await tap({ id: 'c-9', courseType: 2, linkCourseUrl }, token);
    expect(opened('WebView', { path, noToken: true, titleName: '课' })).toBeTruthy();
  });

  it.each([['javascript:void(0)'], [''], [undefined], [42], ['ftp://x.test/course']])(
    'a link course at %p stays closed, with the notice',
    async (linkCourseUrl) => {
      const ssoToken = await tap({ id: 'c-9', courseType: 2, linkCourseUrl });
      expect(await screen.findByText('链接地址无效，无法打开')).toBeTruthy();
      expect(screen.queryByText(/^route:/)).toBeNull();
      // The address is checked before the sign-on request, so a refused link costs no token.
      expect(ssoToken).not.toHaveBeenCalled();
    },
  );

  it('opens any other course as its detail', async () => {
    const ssoToken = await tap({ id: 'c-1', courseType: 1 });
    expect(opened('CourseDetail', { id: 'c-1' })).toBeTruthy();
    expect(ssoToken).not.toHaveBeenCalled();
  });
});
