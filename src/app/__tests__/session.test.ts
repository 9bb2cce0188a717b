/*
 * Checks which calls `startSession` makes for its flag and the saved tokens. The token, queue,
 * reminder and store modules are mocked, so the outcome shows in which mocks were called.
 * `mockAuthData` plays the persisted state and has to be set before the call.
 */
import { startSession } from '../session';

const mockSetTokens = jest.fn();
const mockVerify = jest.fn();
const mockLoginUserData = jest.fn();
const mockFetchSite = jest.fn();
const mockStartQueue = jest.fn();
/**
 * Reassigned per test; the mocked `getState` reads the variable at each call and so sees the
 * current value.
 */
let mockAuthData: Record<string, unknown> = {};

jest.mock('../../core/auth/tokenLifecycle', () => ({
  setCurrentTokens: (r: unknown) => mockSetTokens(r),
  verificationAccessToken: () => mockVerify(),
}));
jest.mock('../../core/queue/studyQueue', () => ({ startStudyQueue: () => mockStartQueue() }));
jest.mock('../reminders/startReminders', () => ({ startReminders: () => () => undefined }));
jest.mock('../../core/store', () => ({
  store: { getState: () => ({ AUTHDATA: mockAuthData }) },
  loginUserData: (r: unknown) => mockLoginUserData(r),
  fetchSite: () => mockFetchSite(),
  // Hands the load straight back, so the mock adds no waiting of its own.
  awaitSite: (load: Promise<void>) => load,
}));

beforeEach(() => {
  mockAuthData = {};
  [mockSetTokens, mockVerify, mockLoginUserData, mockFetchSite, mockStartQueue].forEach((m) => m.mockReset());
});

it('on a later start restores saved tokens, validates them and loads the site settings', () => {
  mockAuthData = { access_token: 'a', refresh_token: 'r' };
  startSession(true);
  expect(mockSetTokens).toHaveBeenCalledWith(mockAuthData);
  expect(mockVerify).toHaveBeenCalledTimes(1);
  expect(mockFetchSite).toHaveBeenCalledTimes(1);
  expect(mockLoginUserData).not.toHaveBeenCalled();
  expect(mockStartQueue).toHaveBeenCalledTimes(1);
});

// The empty object from `beforeEach` holds no tokens: there is nothing to validate, but the site
// settings still load.
it('on a later start without saved tokens empties USER', () => {
  startSession(true);
  expect(mockLoginUserData).toHaveBeenCalledWith({});
  expect(mockSetTokens).not.toHaveBeenCalled();
  expect(mockFetchSite).toHaveBeenCalledTimes(1);
});

it('on the first start loads no site settings and starts no validation', () => {
  // Tokens are present on purpose, so the calls that stay out are due to the `false` flag and not
  // to missing tokens.
  mockAuthData = { access_token: 'a', refresh_token: 'r' };
  startSession(false);
  expect(mockFetchSite).not.toHaveBeenCalled();
  expect(mockVerify).not.toHaveBeenCalled();
  expect(mockSetTokens).not.toHaveBeenCalled();
});
