/*
 * Checks which site id `useSiteId` gives before, during and after the wait that `awaitSite` starts
 * on a settings load. All cases share the one store, so each first dispatches its own saved SITE
 * record.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { awaitSite, site, store, useSiteId } from '../index';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

// The site record as a start finds it saved (an empty record: none), then what its settings load brings.
test.each([
  ['no saved record, the load brings one', {}, { id: 'site-1' }, undefined, 'site-1'],
  ['no saved record, the load fails', {}, undefined, undefined, 'DefaultSite'],
  ['a saved record, the load brings another', { id: 'site-1' }, { id: 'site-2' }, 'site-1', 'site-2'],
])('%s', async (_case, saved, loaded, whileLoading, afterwards) => {
  store.dispatch({ type: 'SITE', payload: saved });
  // The promise below runs its callback at once, so this placeholder is replaced before anything
  // can call it.
  let finish = () => undefined as void;
  const load = new Promise<void>((resolve) => {
    finish = () => {
      if (loaded) site(loaded);
      resolve();
    };
  });
  const { result } = renderHook(() => useSiteId(), { wrapper });
  let waited: Promise<void> = Promise.resolve();
  // The wait is started but not awaited here, so the value during loading can be checked before
  // `finish` ends it.
  act(() => {
    waited = awaitSite(load);
  });
  expect(result.current).toBe(whileLoading);
  await act(async () => {
    finish();
    await waited;
  });
  expect(result.current).toBe(afterwards);
});

test('a start that loads no settings sends the default site at once', () => {
  store.dispatch({ type: 'SITE', payload: {} });
  const { result } = renderHook(() => useSiteId(), { wrapper });
  expect(result.current).toBe('DefaultSite');
});
