/*
 * Drives the countdown hook with fake timers and checks its two ends: running out after 0, and
 * being unmounted midway.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 60 down to 0 a second at a time and stops one second after 0', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    expect(result.current).toMatchObject({ seconds: 60, running: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(59);
    // Each second needs its own act: the timer for the next step is set only by the effect that
    // follows a render. From 59, these 59 steps reach 0.
    for (let i = 0; i < 59; i++) act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ seconds: 0, running: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.running).toBe(false);
    // With running false the effect sets no further timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing the screen releases the pending timer', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
