/*
 * Checks that withCurrentRole fills in 'Student' for a missing or empty roleType, keeps a role
 * type already set and carries the other fields over.
 */
import { withCurrentRole } from '../session';

describe('the signed-in user record', () => {
  test.each([
    [{ id: 'u' }, { roleType: 'Student' }],
    [
      { id: 'u', currentRole: { id: 'r' } },
      { id: 'r', roleType: 'Student' },
    ],
    [{ id: 'u', currentRole: { roleType: '' } }, { roleType: 'Student' }],
    [{ id: 'u', currentRole: { roleType: 'Teacher' } }, { roleType: 'Teacher' }],
  ])('%j gets the current role %j', (user, role) => {
    expect(withCurrentRole(user)).toEqual({ ...user, currentRole: role });
  });
});
