import { holdsActivityRole, pointsOrZero, wholePoints } from '../ucenterFigures';

describe('learning points', () => {
  test.each([
    ['12.8', 12],
    [12.8, 12],
    ['7', 7],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
  ])('score %j shows %d', (score, shown) => {
    expect(wholePoints(score)).toBe(shown);
  });

  test.each([
    [35, 35],
    ['20', 20],
    [undefined, 0],
    ['x', 0],
  ])('activity points %j show %d', (value, shown) => {
    expect(pointsOrZero(value)).toBe(shown);
  });
});

describe('activity role', () => {
  test.each([
    [[{ id: 'role-ActivityManager' }], true],
    [[{ id: 'Activity' }], true],
    [[{ id: 'role-Teacher' }, { id: 'xActivityx' }], true],
    [[{ id: 'role-activity' }], false],
    [[{ id: 'role-Teacher' }], false],
    [[{ name: 'Activity' }, null, { id: 7 }], false],
    [[], false],
    [undefined, false],
    [{ id: 'role-ActivityManager' }, false],
    ['Activity', false],
  ])('%j → %s', (roles, holds) => {
    expect(holdsActivityRole(roles)).toBe(holds);
  });
});
