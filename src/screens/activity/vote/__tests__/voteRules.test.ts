/*
 * Checks the vote limits as plain functions, with no screen: what tick does below, at and without
 * a maximum, how untick frees a place, and when the minimum refuses a selection.
 */
import { minimumRefusal, tick, untick } from '../voteRules';

describe('ticking within the per-vote maximum', () => {
  test.each([
    ['a new work under the maximum is appended', ['a', 'b'], 'c', 3, ['a', 'b', 'c'], undefined],
    [
      'a fourth work past a maximum of 3 is refused',
      ['a', 'b', 'c'],
      'd',
      3,
      ['a', 'b', 'c'],
      '本投票单次最多给3个项目进行投票哦!',
    ],
    [
      'a work already ticked changes nothing, even at the maximum',
      ['a', 'b', 'c'],
      'b',
      3,
      ['a', 'b', 'c'],
      undefined,
    ],
    ['no maximum (0) takes any number', ['a', 'b', 'c', 'd'], 'e', 0, ['a', 'b', 'c', 'd', 'e'], undefined],
    ['no maximum (absent) takes any number', ['a'], 'b', undefined, ['a', 'b'], undefined],
  ])('%s', (_case, selection, id, max, expected, refusal) => {
    // The refusal key is expected only in rows that name one, and the selection is compared in
    // order, so a new id must land at the end.
    expect(tick(selection, id, max)).toEqual({ selection: expected, ...(refusal ? { refusal } : {}) });
  });

  it('unticking one at the maximum lets another be ticked', () => {
    const freed = untick(['a', 'b', 'c'], 'b');
    expect(freed).toEqual(['a', 'c']);
    expect(tick(freed, 'd', 3)).toEqual({ selection: ['a', 'c', 'd'] });
  });
});

// With a minimum of 0 or none, even an empty selection passes.
describe('the per-vote minimum', () => {
  test.each([
    [['a'], 2, '单次最少要给2个项目投票哦'],
    [['a', 'b'], 2, undefined],
    [[], 0, undefined],
    [[], undefined, undefined],
  ])('%j with minimum %p', (selection, min, refusal) => {
    expect(minimumRefusal(selection, min)).toBe(refusal);
  });
});
