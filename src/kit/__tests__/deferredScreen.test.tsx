/*
 * Counts how often each deferred module is run, following one from its first draw and the others
 * through warming. All three screens share the module-level queue, which warming empties in the
 * order of registration.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen, warmDeferredScreens } from '../deferredScreen';

afterEach(() => jest.useRealTimers());

it('runs a screen module once, on its first draw or when warmed, and stops warming when told', () => {
  jest.useFakeTimers();
  const loads = { first: 0, second: 0, third: 0 };
  const First = deferredScreen(() => {
    loads.first += 1;
    return ({ name }: { name: string }) => <Text>{name}</Text>;
  });
  deferredScreen(() => {
    loads.second += 1;
    return () => null;
  });
  deferredScreen(() => {
    loads.third += 1;
    return () => null;
  });
  expect(loads).toEqual({ first: 0, second: 0, third: 0 });

  render(<First name="课程详情" />);
  expect(screen.getByText('课程详情')).toBeTruthy();
  render(<First name="again" />);
  expect(loads.first).toBe(1);

  const stop = warmDeferredScreens();
  // The first step takes First, whose module has already run, so its count stays 1; the next step
  // runs the second. One millisecond matches the timeout that stands in for an idle callback.
  jest.advanceTimersByTime(1);
  jest.advanceTimersByTime(1);
  expect(loads).toEqual({ first: 1, second: 1, third: 0 });
  // The step for the third screen is already scheduled by now, so stopping has to cancel that one.
  stop();
  jest.runOnlyPendingTimers();
  expect(loads.third).toBe(0);
});
