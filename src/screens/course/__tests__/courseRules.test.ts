/*
 * Checks the plain functions behind the course page with tables of inputs and expected results:
 * the join button, what a chapter tap does, which chapter list is loaded, how the tree becomes
 * rows and how a row looks. Nothing is rendered. Several rows exist to fix which condition wins
 * when more than one applies, so reordering the checks in those functions shows up here.
 */
import { chapterGlyph, chapterInset, statusColour, statusTextColour, statusWord } from '../intro/chapterLook';
import { chapterRows, chapterSource, chapterTap } from '../intro/chapterRules';
import { joinButtonOf } from '../joinButton';
import { colors } from '../../../core/env/appGlobals';

describe('join button', () => {
  // Belonging to the course and `publishStatus` 4 both remove the button even though
  // `isOpenSelect` is 1. A record without any fields counts as closed rather than as open.
  test.each([
    [{ belong: true, isOpenSelect: 1 }, null],
    [{ isOpenSelect: 1, price: 0 }, '加入课程'],
    [{ isOpenSelect: 2, price: 199 }, '立即购买'],
    [{ isOpenSelect: 1, publishStatus: 4 }, null],
    [{ isOpenSelect: 0 }, '未开放选课'],
    [{}, '未开放选课'],
  ])('%p shows %p', (course, label) => {
    expect(joinButtonOf(course)?.label ?? null).toBe(label);
  });

  test('only the closed course has an inert button', () => {
    expect(joinButtonOf({ isOpenSelect: 0 })?.inert).toBe(true);
    expect(joinButtonOf({ isOpenSelect: 1 })?.inert).toBe(false);
  });
});

describe('chapter taps', () => {
  const video = { id: 'v', resourceType: 1, children: [] };
  const link = { id: 'l', resourceType: 5, children: [] };
  const heading = { id: 'h', children: [video] };
  // The first row shows that being signed out is settled before the kind of node: even a heading
  // asks for login. With `courseType` 8 no login is needed, so there the heading does nothing and
  // the video opens.
  test.each([
    ['signed out, ordinary course, even a heading', { belong: false }, heading, false, 'login'],
    ['signed out, micro course', { courseType: 8 }, video, false, 'study'],
    ['signed out, micro course heading', { courseType: 8 }, heading, false, 'nothing'],
    ['ended course', { belong: true, publishStatus: 4 }, video, true, 'ended'],
    ['heading of a joined course', { belong: true }, heading, true, 'nothing'],
    ['video of a joined course', { belong: true }, video, true, 'study'],
    ['link of a joined course', { belong: true }, link, true, 'link'],
    ['not joined', { belong: false }, video, true, 'notJoined'],
  ])('%s', (_name, course, node, signedIn, tap) => {
    expect(chapterTap(course, node, signedIn)).toBe(tap);
  });

  // The first row has both `courseType` 8 and `belong`, and the course type wins.
  test.each([
    [{ courseType: 8, belong: true }, 'micro'],
    [{ belong: true }, 'learner'],
    [{ belong: false }, 'public'],
  ])('%p loads the %s list', (course, source) => expect(chapterSource(course)).toBe(source));
});

describe('chapter rows', () => {
  test('every node is followed by its children; the tenth level keeps no children', () => {
    // Builds a single line of nested nodes, n1 down to n12, two levels deeper than the rows may
    // go.
    const chain = (depth: number): { id: string; children: unknown[] } => ({
      id: `n${depth}`,
      children: depth < 12 ? [chain(depth + 1)] : [],
    });
    const rows = chapterRows([chain(1) as never]);
    expect(rows.map((r) => r.deep)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The node at index 9 is n10, which had n11 as a child in the input; its row must carry an
    // emptied list.
    expect(rows[9].node.children).toEqual([]);
  });

  // The inset is 14 plus 20 for each level below the first, so level 3 gives 14 + 2 × 20 = 54. It
  // stops growing at level 4 with 74, and a missing level counts as the first.
  test.each([
    [1, 14],
    [2, 34],
    [3, 54],
    [4, 74],
    [7, 74],
    [undefined, 14],
  ])('level %p is inset %p', (deep, inset) => expect(chapterInset(deep)).toBe(inset));

  // An unknown status such as 9 looks the same as 0 and has no word.
  test.each([
    [0, colors.grey, colors.grey, ''],
    [1, colors.success, colors.successText, '学习中'],
    [2, colors.grey4, colors.grey4Text, '已学完'],
    [9, colors.grey, colors.grey, ''],
  ])('status %p has the icon colour %p, the name colour %p and the word %p', (status, icon, name, word) => {
    expect(statusColour(status, colors)).toBe(icon);
    expect(statusTextColour(status, colors)).toBe(name);
    expect(statusWord(status)).toBe(word);
  });

  // Each glyph is compared with that of the same `resourceType` without a status, so the test
  // holds whatever the glyph codes are.
  test('finished chapters take the finished glyph; links and headings keep theirs', () => {
    expect(chapterGlyph({ resourceType: 1, learnStatus: 2 })).not.toBe(chapterGlyph({ resourceType: 1 }));
    expect(chapterGlyph({ resourceType: 4, learnStatus: 2 })).not.toBe(chapterGlyph({ resourceType: 4 }));
    expect(chapterGlyph({ resourceType: 5, learnStatus: 2 })).toBe(chapterGlyph({ resourceType: 5 }));
    expect(chapterGlyph({ learnStatus: 2 })).toBe(chapterGlyph({}));
  });
});
