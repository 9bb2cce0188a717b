/*
 * Checks requestStorageWrite on several Android API levels with a mocked permission request. Each
 * row sets the level and the system's answer, then compares both the result and whether the system
 * was asked at all.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestStorageWrite, storagePermissionAsked } from '../permissions';

/**
 * restoreAllMocks does not undo this property, so each row sets its own level; configurable is
 * what allows defining it again.
 */
const onApi = (version: number) =>
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });

afterEach(() => jest.restoreAllMocks());

it('asks for the storage permission before the album opens', () => {
  expect(storagePermissionAsked()).toBe(true);
});

// The last two columns are whether the system is asked and what the call resolves to; a request
// that throws counts as a denial.
it.each<[string, number, () => Promise<string>, boolean, boolean]>([
  ['granted on Android 12', 32, async () => PermissionsAndroid.RESULTS.GRANTED, true, true],
  ['denied on Android 12', 32, async () => PermissionsAndroid.RESULTS.DENIED, true, false],
  ['never to be asked again', 31, async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, true, false],
  [
    'a failed request',
    30,
    async () => {
      throw new Error('no activity');
    },
    true,
    false,
  ],
  // Android 13 denies the write permission without asking; the photo picker needs none.
  ['Android 13', 33, async () => PermissionsAndroid.RESULTS.DENIED, false, true],
])('storage write: %s', async (_case, api, answer, asked, granted) => {
  onApi(api);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
  expect(await requestStorageWrite()).toBe(granted);
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
});
