/*
 * Drives useServerQuery through a small screen that prints a title, an error message or 'loading'.
 * The cases cover a manual reload after a failure, a reload when the screen regains focus, and an
 * answer that arrives after its call was replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Call } from '../../api/call';
import type { ApiResult } from '../../api/types';
import { navigateTo, type NavigationLike } from '../../navigation/nav';
import { fail, ok, pendingCall, renderScreen } from '../../../testing/renderScreen';
import { useServerQuery } from '../useServerQuery';

type Title = { title: string };

function answers(...results: ApiResult<Title>[]): Call<Title> & { runs: () => number } {
  let count = 0;
  return {
    key: ['titles', results.length],
    // Runs past the last result repeat it: with two results the index goes 0, 1, 1, while the
    // count keeps rising and so reveals extra loads.
    run: () => Promise.resolve(results[Math.min(count++, results.length - 1)]),
    runs: () => count,
  };
}

function TitleScreen({ call, focus = false }: { call: Call<Title>; focus?: boolean }) {
  const query = useServerQuery(call, { refetchOnFocus: focus });
  if (query.status === 'success') return <Text>{query.data.title}</Text>;
  if (query.status === 'error') return <Text onPress={query.reload}>{`${query.message} 重新加载`}</Text>;
  return <Text>loading</Text>;
}

describe('useServerQuery', () => {
  it('shows a failure with "重新加载", which loads again', async () => {
    const call = answers(fail('课程不存在'), ok({ title: '插花入门' }));
    renderScreen(() => <TitleScreen call={call} />);
    // The message and the reload label are one text, so this press calls query.reload and the
    // second scripted answer follows.
    fireEvent.press(await screen.findByText('课程不存在 重新加载'));
    expect(await screen.findByText('插花入门')).toBeTruthy();
  });

  it('loads again each time the screen comes back into view when asked to', async () => {
    const call = answers(ok({ title: 'first' }), ok({ title: 'second' }));
    function Host({ navigation }: { navigation: NavigationLike }) {
      return (
        <>
          <TitleScreen call={call} focus />
          <Text onPress={() => navigateTo(navigation, 'Login')}>leave</Text>
        </>
      );
    }
    renderScreen(Host, { routes: ['Login'] });
    expect(await screen.findByText('first')).toBeTruthy();
    fireEvent.press(screen.getByText('leave'));
    // This press leaves Login, which brings the first screen back into focus.
    fireEvent.press(await screen.findByText(/route:Login/));
    expect(await screen.findByText('second')).toBeTruthy();
    // One load on opening and one on return; the focus that comes with the first mount must not
    // add another.
    expect(call.runs()).toBe(2);
  });

  it('drops the late answer of a call the screen has replaced', async () => {
    const old = pendingCall<Title>(['old']);
    const fresh = pendingCall<Title>(['fresh']);
    function Switching() {
      const [which, setWhich] = useState(old.call);
      return (
        <>
          <Text onPress={() => setWhich(fresh.call)}>switch</Text>
          <TitleScreen call={which} />
        </>
      );
    }
    renderScreen(Switching);
    fireEvent.press(screen.getByText('switch'));
    await fresh.settle(ok({ title: 'fresh' }));
    // The replaced call settles last, the order in which its answer could overwrite the fresh
    // title.
    await old.settle(ok({ title: 'stale' }));
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });
});
