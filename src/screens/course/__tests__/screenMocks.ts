// Shared doubles for the course screens' tests: a navigation that records, and a USER slice to select from.
export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ key: 'first' }, { key: 'this' }] }),
    addListener: jest.fn(() => () => undefined),
  };
}

export const screenRoute = <P extends object>(name: string, params: P) => ({ key: 'this', name, params });
