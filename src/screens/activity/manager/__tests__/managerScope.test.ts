/*
 * Tests how the list's scope is derived from a user's roles, including role data that is missing
 * or malformed.
 */
import { managerScope } from '../managerScope';

/**
 * Builds the expected scope. The order clause is the same in each scoped case, so only the path
 * varies, and it may be `undefined`.
 */
const scoped = (rightPath: string | undefined) => ({
  rightPath,
  orderby: 't.createTime desc, t.modifyTime desc',
});

test.each([
  [
    'the first of several activity roles scopes the list',
    [
      { id: 'role-Teacher', rightUserRole: { rightPath: '/t/' } },
      { id: 'role-ActivityManager', rightUserRole: { rightPath: '/corp-1/' } },
      { id: 'role-ActivityAuditor', rightUserRole: { rightPath: '/corp-2/' } },
    ],
    scoped('/corp-1/'),
  ],
  ['an activity role without a path still orders the list', [{ id: 'ActivityManager' }], scoped(undefined)],
  ['no activity role: no scope', [{ id: 'role-Teacher' }], undefined],
  ['no role list: no scope', undefined, undefined],
  [
    'odd entries are skipped',
    [null, { id: 7 }, { id: 'x-Activity', rightUserRole: { rightPath: '/p/' } }],
    scoped('/p/'),
  ],
])('%s', (_case, roles, expected) => {
  // `toEqual` treats a key holding `undefined` like an absent one.
  expect(managerScope(roles)).toEqual(expected);
});
