import { addParent, checkIDCard, checkPhone, createCourseLink, type TreeEntry } from '../helpers';

const mockGetToken = jest.fn();
jest.mock('../../core/api', () => ({ $Request: { get: (...args: unknown[]) => mockGetToken(...args) } }));
jest.mock('../notices', () => ({ CloseModal: jest.fn() }));

describe('checkPhone', () => {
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
    expect(Object.keys(result.parallelList).sort()).toEqual(['a', 'a1', 'a11', 'a111', 'b']);
    expect(result.parallelList.a).toMatchObject({ deep: 1, parent: [] });
    expect(a11).toMatchObject({ deep: 3, parent: ['a', 'a1'] });
    expect(result.parallelList.a111).toMatchObject({ deep: 4, parent: ['a', 'a1', 'a11'] });
  });

  it('cuts children at the depth limit', () => {
    const result = addParent(tree(), undefined, 1, 3)!;
    expect(result.parallelList.a11.children).toBeUndefined();
    expect(result.parallelList.a111).toBeUndefined();
  });

  it('puts a "全部" entry carrying the parent id in front of every level', () => {
    const result = addParent(tree(), undefined, 1, 10, true)!;
    expect(result.list[0]).toEqual({ name: '全部', children: undefined, isAll: true, id: undefined });
    const a = result.list[1];
    expect(a.children[0]).toMatchObject({ name: '全部', isAll: true, id: 'a' });
    expect(a.children[1].children[0]).toMatchObject({ name: '全部', isAll: true, id: 'a1' });
    expect(result.parallelList['全部']).toBeUndefined();
  });

  it('gives nothing past the limit and survives a missing list', () => {
    expect(addParent(tree(), undefined, 4, 3)).toBeUndefined();
    expect(addParent(undefined as unknown as TreeEntry[])).toEqual({ list: [], parallelList: {} });
  });
});

describe('createCourseLink', () => {
  const link = { id: 'c-9', courseType: 2 };

  beforeEach(() => mockGetToken.mockReset());

  it.each([
    ['http://x.test/course', { success: true, data: 'tk' }, 'http://x.test/course?token=tk'],
    ['http://x.test/course?a=1', { success: true, data: 'tk' }, 'http://x.test/course?a=1&token=tk'],
    ['http://x.test/course?a=1', { success: false, message: 'no' }, 'http://x.test/course?a=1'],
  ])('link course %s with %j opens %s', async (linkCourseUrl, answer, path) => {
    mockGetToken.mockResolvedValue(answer);
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    require('../../core/navigation/nav').registerRoutes(['WebView', 'CourseDetail'], {});
    await createCourseLink({ navigation }, { ...link, linkCourseUrl }, '课');
    expect(mockGetToken).toHaveBeenCalledWith('/sso/getToken');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'WebView', params: { path, noToken: true, titleName: '课' } },
      }),
    );
  });

  it('opens any other course as its detail', async () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    require('../../core/navigation/nav').registerRoutes(['WebView', 'CourseDetail'], {});
    await createCourseLink({ navigation }, { id: 'c-1', courseType: 1 });
    expect(mockGetToken).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'CourseDetail', params: { id: 'c-1' } } }),
    );
  });
});
