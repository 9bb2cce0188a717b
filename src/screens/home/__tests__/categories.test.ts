/*
 * Checks the category helpers against one small tree parsed by the courseCategory schema. The
 * first group covers joining categories to levels, the path to an entry and the input staying
 * unchanged. The second passes true to annotateTree, which adds 全部 entries, and checks the columns
 * built from that index. Both groups share the parsed tree, so a helper that changed it would
 * disturb the other tests.
 */
import { courseCategory } from '../../../core/services/catalog';
import { annotateTree, columnsFor, levelsWithCategories, pathOf } from '../logic/categories';

// As the category tree is read from the answer: a null `children` is no list, a record is no name.
const tree = [
  {
    id: 'a',
    name: 'A',
    levelId: 'l1',
    children: [
      {
        id: 'a1',
        name: 'A1',
        levelId: 'l1',
        children: [{ id: 'a11', name: 'A11', levelId: 'l1', children: [{ id: 'deep' }] }],
      },
      { id: 'a2', name: 'A2', levelId: 'l1' },
    ],
  },
  { id: 'b', name: 'B', levelId: 'l2' },
  { id: 'x', name: 'X', levelId: 'nowhere' },
  { id: 'y', name: { zh: 'Y' }, levelId: 'l2', children: null },
].map((entry) => courseCategory.parse(entry));

describe('find-course levels', () => {
  test('levels get their first-level categories behind a leading 全部; unmatched categories are left out', () => {
    const { list } = annotateTree(tree);
    const levels = levelsWithCategories(
      [
        { id: 'l1', name: 'L1' },
        { id: 'l2', name: 'L2' },
        { id: 'l3', name: 'L3' },
      ],
      list,
    );
    // Category x names a level that is not in the list and so appears nowhere, while l3, which no
    // category names, stays with an empty list. Under l2, b and y keep their order from the tree.
    expect(levels.map((l) => [l.id, (l.children ?? []).map((c) => c.id)])).toEqual([
      ['', []],
      ['l1', ['a']],
      ['l2', ['b', 'y']],
      ['l3', []],
    ]);
  });

  test('the selected path follows the depth; the tree stops at the third level', () => {
    const { index } = annotateTree(tree);
    expect(pathOf(index.a)).toEqual(['a']);
    expect(pathOf(index.a1)).toEqual(['a', 'a1']);
    expect(pathOf(index.a11)).toEqual(['a', 'a1', 'a11']);
    // The data goes one step deeper, with an entry below a11, and annotateTree drops it.
    expect(index.a11.children).toBeUndefined();
    expect(pathOf(undefined)).toEqual([]);
  });

  test('the input tree is not changed', () => {
    // structuredClone copies the nested children as well, so a change at any depth would show up
    // in the comparison.
    const copy = structuredClone(tree);
    annotateTree(tree, true);
    expect(tree).toEqual(copy);
  });
});

describe('filter panel category columns', () => {
  const { list, index } = annotateTree(tree, true);
  // Writes a 全部 entry as all: plus its owner's id, so that expected lists read as plain strings.
  // The topmost one has no owner and reads all:undefined.
  const ids = (rows: { id?: string; isAll?: boolean }[] = []) =>
    rows.map((r) => (r.isAll ? `all:${r.id}` : r.id));

  test('every list with children starts with 全部 carrying its owner id; the index leaves them out', () => {
    expect(ids(list)).toEqual(['all:undefined', 'a', 'b', 'x', 'y']);
    expect(ids(index.a.children)).toEqual(['all:a', 'a1', 'a2']);
    expect(index.b.children).toBeUndefined();
    // The object given as y's name and its null children were both read as undefined by the
    // schema.
    expect([index.y.name, index.y.children]).toEqual([undefined, undefined]);
    expect(Object.values(index).some((e) => e.isAll)).toBe(false);
  });

  test.each([
    ['a', ['all:a', 'a1', 'a2'], [], ['a']],
    ['a1', ['all:a', 'a1', 'a2'], ['all:a1', 'a11'], ['a', 'a1']],
    ['a11', ['all:a', 'a1', 'a2'], ['all:a1', 'a11'], ['a', 'a1', 'a11']],
    ['b', [], [], ['b']],
    ['missing', [], [], []],
    [null, [], [], []],
  ])('tentative %p', (tentative, second, third, path) => {
    // An id opens the columns down to its own children: a fills the second, a1 the third as well,
    // and a11, at the last level, keeps the list of a1 in the third. An unknown id and null both
    // give empty columns and an empty path.
    const columns = columnsFor(index, tentative);
    expect(ids(columns.second)).toEqual(second);
    expect(ids(columns.third)).toEqual(third);
    expect(columns.path).toEqual(path);
  });
});
