/*
 * Checks downloading a document and opening it, with the three Expo modules replaced by mocks.
 * Failures are expected as return values, `null` from a download and `false` from opening, so the
 * tests never wait for a thrown error.
 */
import { Platform } from 'react-native';

import { downloadDocument, openDocument } from '../fileDownload';

const mockDownload = jest.fn();
const mockContentUri = jest.fn(async (uri: string) => `content://app/${uri.split('/').pop()}`);
const mockStartActivity = jest.fn();
const mockShare = jest.fn();
const mockShareAvailable = jest.fn(async () => true);
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  // The wrappers put off reading the mock constants until a call, since a factory may run before
  // they are assigned.
  downloadAsync: (...a: unknown[]) => mockDownload(...a),
  getContentUriAsync: (uri: string) => mockContentUri(uri),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (...a: unknown[]) => mockStartActivity(...a),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: () => mockShareAvailable(),
  shareAsync: (...a: unknown[]) => mockShare(...a),
}));

const file = { uri: 'file:///docs/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };

function onPlatform(os: 'android' | 'ios') {
  // `configurable` lets a later test define the property again; without it the second call would
  // throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // The other two mocks are left out because a reset would also remove their default answers.
  [mockDownload, mockStartActivity, mockShare].forEach((m) => m.mockReset());
});

it('downloads into the document folder under a safe name, over an earlier copy', async () => {
  mockDownload.mockResolvedValue({
    status: 200,
    uri: 'file:///docs/a.pdf',
    headers: { 'Content-Type': 'application/pdf; charset=binary' },
  });
  // The type comes from the response header with the charset part cut off.
  expect(await downloadDocument('http://s/a.pdf', 'a.pdf')).toEqual(file);
  await downloadDocument('http://s/..', '..');
  // A name of `..` would point outside the folder, so `download` takes its place.
  expect(mockDownload.mock.calls.map((c) => c[1])).toEqual(['file:///docs/a.pdf', 'file:///docs/download']);
});

it('an error status or a failed transfer is no file', async () => {
  mockDownload.mockResolvedValueOnce({ status: 404, uri: 'file:///docs/a.pdf', headers: {} });
  mockDownload.mockRejectedValueOnce(new Error('offline'));
  expect(await downloadDocument('http://s/a.pdf', 'a.pdf')).toBeNull();
  expect(await downloadDocument('http://s/a.pdf', 'a.pdf')).toBeNull();
});

it('Android views the file through its content address, letting the chosen app read it', async () => {
  onPlatform('android');
  expect(await openDocument(file)).toBe(true);
  expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app/a.pdf',
    type: 'application/pdf',
    flags: 1,
  });
  // Applies to the next call only: a rejected launch has to come back as `false`.
  mockStartActivity.mockRejectedValueOnce(new Error('no app'));
  expect(await openDocument(file)).toBe(false);
});

it('iOS offers the file to the apps that open it; without that sheet it cannot open', async () => {
  onPlatform('ios');
  expect(await openDocument(file)).toBe(true);
  expect(mockShare).toHaveBeenCalledWith('file:///docs/a.pdf', { mimeType: 'application/pdf' });
  // The file is the same as before; only the missing share sheet changes the result.
  mockShareAvailable.mockResolvedValueOnce(false);
  expect(await openDocument(file)).toBe(false);
});
