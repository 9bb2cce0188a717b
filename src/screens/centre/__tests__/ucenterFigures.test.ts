/*
 * Fixes which role lists count as holding an activity role: the match is case-sensitive, needs a
 * string id, and malformed lists or entries give false instead of throwing.
 */
import { holdsActivityRole } from '../ucenterFigures';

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
